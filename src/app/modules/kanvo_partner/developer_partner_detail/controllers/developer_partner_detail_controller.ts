/*
 * Loads one partner developer by the page's id and keeps the answer together with its list of
 * projects. The boolean passed back through load is false only for a null answer.
 */
import { DeveloperDetailResponse } from '@/app/data/models/developer/developer_detail_response';
import type { DeveloperPropertyResponse } from '@/app/data/models/developer/developer_property_response';
import type { ProductRepository } from '@/app/data/repositories/product_repository';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { PartnerDetailController } from '@/app/modules/kanvo_partner/shared/partner_detail_controller';

/** One partner developer and its projects. */
export class DeveloperPartnerDetailController extends PartnerDetailController {
  /**
   * An empty object until the first answer, so readers need no null check.
   */
  developer = new DeveloperDetailResponse();
  projects: DeveloperPropertyResponse[] = [];

  constructor(
    private readonly repository: Pick<ProductRepository, 'getDeveloperDetail'>,
    args: NavArgsModel<string>,
  ) {
    super('/detail-developer-partner', 'SN - KANVO Developer Partner Detail', args);
  }

  protected load(id: string): Promise<boolean> {
    return this.getDeveloperDetail(id);
  }

  async getDeveloperDetail(id: string): Promise<boolean> {
    const answer = await this.repository.getDeveloperDetail(id);
    // Returning before the assignments keeps the previous developer and projects together when no
    // answer comes.
    if (answer === null) return false;
    this.developer = answer;
    // A developer without a property list gets an empty array, so projects can be iterated without
    // a check.
    this.projects = answer.properties ?? [];
    return true;
  }
}
