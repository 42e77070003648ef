import type { ChoiceField } from '@/core/base/choice_field';
import { memberBankChoice } from '@/app/services/methods/member_bank_choice';
import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { tr } from '@/localization';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { RewardHistoryBankAccountResponse } from '@/app/data/models/reward/reward_history_bank_account_response';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { DataOf } from '@/app/routes/route_types';
import type { UserService } from '@/app/services/session/user_service';

export type BankListSource = Pick<CommonRepository, 'getMasterList'>;

/** The page's bank sheet and its own closing, over the app's navigator. */
export interface BankAccountPorts {
  openBankSheet(): Promise<unknown>;
  /** Closes this page with its result. */
  close(result: boolean): void;
}

export const BANK_SEARCH_DELAY_MS = 300;
export const ACCOUNT_NUMBER_MAX_LENGTH = 19;
export const ACCOUNT_OWNER_MAX_LENGTH = 100;

/**
 * Step 1 of the payout account: number, holder and bank. Step 2 saves it; this page then closes
 * with the result true.
 */
export class BankAccountController extends Controller {
  account: RewardHistoryBankAccountResponse | null = null;
  isNew = false;
  readonly numberInput = new TextEditingController();
  readonly ownerInput = new TextEditingController();
  readonly bankInput = new TextEditingController();
  readonly searchInput = new TextEditingController();
  /** The bank: the member banks in a sheet; the saved one is the row whose uid is sent. */
  readonly bankChoice: ChoiceField<MasterListResponse>;
  isLoading = false;
  isNextEnabled = false;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly repository: BankListSource,
    private readonly users: Pick<UserService, 'member'>,
    private readonly args: NavArgsModel<DataOf<'/bank-account'>>,
    private readonly ports: BankAccountPorts,
  ) {
    super();
    this.bankChoice = memberBankChoice(
      (page) => this.repository.getMasterList(page, { sort: 'listVal1' }),
      () => this.update(),
    );
  }

  get banks(): readonly MasterListResponse[] {
    return this.bankChoice.all;
  }
  get shownBanks(): readonly MasterListResponse[] {
    return this.bankChoice.shown;
  }
  get pickedBank(): MasterListResponse | null {
    return this.bankChoice.pick;
  }
  /** The bank last confirmed with "Simpan": the row whose uid is sent. */
  get chosenBank(): MasterListResponse | null {
    return this.bankChoice.value;
  }
  /** The bank list could not be loaded (the sheet offers a retry). */
  get loadFailed(): boolean {
    return this.bankChoice.loadFailed;
  }

  override onReady(): void {
    this.account = this.args.data;
    this.initialView();
    void this.getBankList();
  }

  initialView(): void {
    this.ownerInput.text = this.users.member?.name ?? '';
    this.isNew = this.account === null;
    if (this.account !== null) {
      this.numberInput.text = this.account.accountNo ?? '';
      this.ownerInput.text = this.account.accountName ?? this.users.member?.name ?? '';
      this.bankInput.text = this.account.bankName ?? '';
    }
    this.checkValidationNextButton();
  }

  getBankList(): Promise<void> {
    return this.withLoading(() => this.bankChoice.loadFirst());
  }

  checkValidationNextButton(): void {
    this.isNextEnabled = [this.numberInput, this.ownerInput, this.bankInput].every(
      (input) => input.text !== '',
    );
    this.update();
  }

  /** Before the sheet opens and on Next: an empty search and the bank whose name holds the field's. */
  initialBank(): void {
    this.searchInput.clear();
    this.bankChoice.open();
    this.bankChoice.clearPick();
    const shown = this.bankInput.text;
    const named = shown === '' ? null : this.bankChoice.find((bank) => (bank.listVal1 ?? '').includes(shown));
    if (named) this.bankChoice.choose(named);
  }

  openBankSheet(): void {
    this.initialBank();
    void this.ports.openBankSheet();
  }

  onBankSearchChanged(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      this.searchBank(this.searchInput.text);
    }, BANK_SEARCH_DELAY_MS);
  }

  searchBank(text: string): void {
    this.bankChoice.search(text);
  }

  onChangeBank(bank: MasterListResponse): void {
    this.bankChoice.choose(bank);
  }

  /** "Simpan" of the sheet. */
  saveBankChanged(): void {
    if (this.bankChoice.save()) {
      this.bankInput.text = this.bankChoice.savedText;
      this.checkValidationNextButton();
    }
    this.update();
  }

  /**
   * To step 2 with the record; its success closes this page too. The bank sent is the row the member
   * chose; an existing account keeps its bank when no other was chosen.
   */
  async onTapNextButton(): Promise<void> {
    const record =
      this.isNew || this.account === null ? new RewardHistoryBankAccountResponse() : this.account;
    if (this.chosenBank !== null) {
      record.bankUID = this.chosenBank.uid ?? '';
      record.bankName = this.chosenBank.listVal1;
    }
    record.accountNo = this.numberInput.text.trim();
    record.accountName = this.ownerInput.text.trim();
    let saved: unknown;
    try {
      saved = await AppNav.toNamed('/bank-account-doc', new NavArgsModel({ data: record }));
    } catch (error) {
      devLog.log(`error onTapNextButton: ${String(error)}`);
    }
    if (saved !== true) return;
    this.ports.close(true);
    CustomSnackBar.showNewSnackBar(tr('recipientDataSaved'), { textAlign: 'center', withIcon: false });
  }

  override onClose(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }
}
