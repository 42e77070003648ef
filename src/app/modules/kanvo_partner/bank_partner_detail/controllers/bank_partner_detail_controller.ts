/*
 * Finds one partner bank by fetching the full list and searching it for the page's id. The load
 * result tells whether an answer came, not whether the bank was found.
 */
import { BankResponse } from '@/app/data/models/bank/bank_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { PartnerDetailController } from '@/app/modules/kanvo_partner/shared/partner_detail_controller';

/** One partner bank, picked by its uid from the partner-bank list (there is no request for one bank). */
export class BankPartnerDetailController extends PartnerDetailController {
  banks: BankResponse[] = [];
  /**
   * Starts as an empty object, so the view can read its fields before the load ends.
   */
  bank = new BankResponse();

  constructor(
    private readonly repository: Pick<ProductRepository, 'getBankPartner'>,
    args: NavArgsModel<string>,
  ) {
    super('/detail-bank-partner', 'SN - KANVO Bank Partner Detail', args);
  }

  protected load(id: string): Promise<boolean> {
    return this.getBankList(id);
  }

  async getBankList(id: string): Promise<boolean> {
    const answer = await this.repository.getBankPartner();
    if (answer === null) return false;
    this.banks = answer.items ?? [];
    // An id with no match yields a fresh BankResponse and still returns true; only a null answer
    // returns false, leaving both fields untouched.
    this.bank = this.banks.find((bank) => bank.uid === id) ?? new BankResponse();
    return true;
  }
}
