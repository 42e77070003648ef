import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { SecureStorage } from '@/core/storage/secure_storage';
import type { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { UrlMethod } from '@/app/services/methods/url_method';

/** Where the help page reads the chat contact list. */
export type ContactSource = Pick<MasterListHandler, 'getWAContactMessage'>;

/** The help page's contact header: the chat link, the general one or the KPR specialist's. */
export class HelpPageController extends Controller {
  /** The first "WA Contact" row; null until loaded. */
  contact: MasterListResponse | null = null;

  constructor(private readonly contacts: ContactSource = di.find(MasterListHandler)) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Help');
  }

  override onReady(): void {
    void this.getWAContactMessage();
  }

  async getWAContactMessage(): Promise<void> {
    const page = await this.contacts.getWAContactMessage();
    const first = page?.items?.[0];
    if (first) this.contact = first;
    this.update();
  }

  /**
   * Opens the chat link in the chat app: the specialist's link once after the KPR-specialist deep
   * link (the flag is removed), the general link otherwise.
   */
  async launchWhatsappUrl(): Promise<void> {
    const storage = di.find(SecureStorage);
    const specialist = await storage.getBool('deepLinkKprSpecialist');
    void AnalyticsMethod.logEvent(specialist ? 'HLP_LS_WA_Outbound' : 'HLP_LS_ContactUs_Link_A');
    await storage.remove('deepLinkKprSpecialist');
    const link = (specialist ? this.contact?.listVal4 : this.contact?.listVal3) ?? '';
    await UrlMethod.launchURL(link, 'externalApplication');
  }
}
