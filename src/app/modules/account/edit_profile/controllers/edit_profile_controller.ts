import { di } from '@/core/base/container';
import { Controller } from '@/core/base/controller';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import { ImageCodec } from '@/platform/image_codec';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { DateMethod } from '@/core/helpers/date_method';
import { uploadContentBase64, uploadRefusal } from '@/app/services/document_upload/upload_content';
import { validateName } from '@/app/services/patterns/sign_in_field_rules';
import type { UserService } from '@/app/services/session/user_service';
import type { RegencyResponse } from '@/app/data/models/area/regency_response';
import { MemberModel } from '@/app/data/models/member/member_model';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';

export const DEFAULT_AVATAR = 'assets/images/ic_default_avatar.png';

/** The preset avatars, in display order. */
export const AVATAR_LIST: readonly string[] = [
  DEFAULT_AVATAR,
  ...Array.from({ length: 10 }, (_, i) => `assets/images/avatar${i + 1}.png`),
];

/** The stack names of the profile's sub-pages and sheets, which its controller closes. */
export const EditProfileSheets = {
  dataDiri: 'form-data-diri',
  city: 'city-sheet',
  newsletter: 'newsletter-subscription',
  newsStatus: 'news-sheet',
} as const;

/** The sub-pages and sheets of the profile page (the binding gives the real ones; tests script them). */
export interface EditProfileScreens {
  /** The name-and-city form; completes with its route result (1 after a save). */
  openDataDiri(): Promise<unknown>;
  /** The city chooser sheet; completes when it closes. */
  openCitySheet(): Promise<unknown>;
  /** The newsletter page; completes with its result ("change" after a save). */
  openNewsletter(): Promise<unknown>;
  /** The newsletter status sheet; completes when it closes. */
  openNewsSheet(): Promise<unknown>;
}

const noScreens: EditProfileScreens = {
  openDataDiri: async () => undefined,
  openCitySheet: async () => undefined,
  openNewsletter: async () => undefined,
  openNewsSheet: async () => undefined,
};

/** "profile-", the name without blanks ("null" without a name), "-", the time on the 12-hour clock, ".png". */
export function avatarFileName(name: string | null, now: Date = new Date()): string {
  const compact = name === null ? 'null' : name.replace(/\s/g, '');
  return `profile-${compact}-${DateMethod.currentDate('ddMMMyyyyhhmmss', now)}.png`;
}

const byName = (a: RegencyResponse, b: RegencyResponse) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * Route "/edit-profile" and the pages it opens (name and city, newsletter, avatar): the signed-in
 * member's profile, changed only through the server and reloaded after each saved change.
 */
export class EditProfileController extends Controller {
  readonly avatarList = AVATAR_LIST;
  isLoading = false;
  isLoadingAvatar = false;
  isSaving = false;
  isLoadingMember = false;
  isActiveButton = false;
  member = new MemberModel();
  avatarUrl: string | null = null;
  selectedAvatar = '';
  readonly nameController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly searchCityController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly newsletterController = new TextEditingController();
  regencyList: RegencyResponse[] = [];
  selectedRegencyUid = '';
  isSubscribed = false;
  isSsoMember = false;
  private regencyRequest = 0;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
    private readonly screens: EditProfileScreens = noScreens,
    private readonly codec: ImageCodec = di.find(ImageCodec),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMethod.setCurrentScreen('SN - Edit Profile');
  }

  override onReady(): void {
    void this.getUserData();
    void this.getAvatar();
    void this.getRegency('');
  }

  getUserData = async (): Promise<void> => {
    if (!this.users.isLoggedIn) return;
    await this.withLoading(async () => {
      const response = await this.repository.getMember();
      if (!response) return;
      this.isSubscribed = response.newsletterSubscription ?? false;
      // Replaces the signed-in member at once; only its storing is left running.
      void this.users.refreshUserData(response);
      this.member = this.users.member ?? new MemberModel();
      this.nameController.text = this.member.name ?? '';
      this.cityController.text = this.member.regency ?? '';
      this.phoneController.text = this.member.phone ?? '';
      this.emailController.text = this.member.email ?? '';
      this.newsletterController.text = this.member.newsletterSubscription ?? '';
      this.selectedRegencyUid = this.member.regencyUID ?? '';
      if (this.member.isSignupWithApple === true || this.member.isSignupWithGoogle === true)
        this.isSsoMember = true;
      this.checkActiveButton();
    }, 'isLoadingMember');
  };

  /** The cities matching `text`, by name; an answer overtaken by a later search is dropped. */
  getRegency = async (text: string): Promise<void> => {
    const request = ++this.regencyRequest;
    const list = await this.repository.getRegency(text);
    if (request !== this.regencyRequest) return;
    this.regencyList = [...list].sort(byName);
    this.update();
  };

  resetLoading = (): void => {
    this.isLoading = false;
    this.isSaving = false;
    this.update();
  };

  /** Save is possible with a name that is not only blanks and a chosen city. */
  checkActiveButton = (): void => {
    this.resetLoading();
    this.isActiveButton = this.nameController.text.trim() !== '' && this.selectedRegencyUid !== '';
    this.update();
  };

  validateName = (text: string | null | undefined): string | null => validateName(text?.trim());

  /** A row without uid cannot be chosen. */
  selectCity = (city: RegencyResponse): void => {
    if (!city.uid) return;
    this.setSelectedCity(city);
    this.checkActiveButton();
    AppNav.closePage(AppNav.topOverlayIdOf(EditProfileSheets.city));
  };

  setSelectedCity = (city: RegencyResponse): void => {
    this.cityController.text = city.name ?? '-';
    this.selectedRegencyUid = city.uid ?? '-';
    this.update();
  };

  /** Opens the city chooser; when it closes, a search is cleared and the full list reloaded. */
  openCityChooser = async (): Promise<void> => {
    await this.screens.openCitySheet();
    await this.resetCityModal();
  };

  resetCityModal = async (): Promise<void> => {
    if (this.searchCityController.text === '') return;
    this.searchCityController.clear();
    await this.getRegency('');
    this.update();
  };

  saveMember = async (): Promise<void> => {
    await this.withLoading(async () => {
      const response = await this.repository.putMember(
        this.nameController.text.trim(),
        this.selectedRegencyUid,
      );
      if (response) AppNav.closePage(AppNav.topOverlayIdOf(EditProfileSheets.dataDiri), 1);
      void AnalyticsMethod.logEvent('PRFL_Edit_Simpan_Btn_A');
    }, 'isSaving');
  };

  goChangeDataDiri = async ({ fromName = true }: { fromName?: boolean } = {}): Promise<void> => {
    const result = await this.screens.openDataDiri();
    if (result === 1) {
      void this.getUserData();
      void this.getAvatar();
      return;
    }
    if (fromName) {
      this.nameController.text = this.member.name ?? '';
    } else {
      this.cityController.text = this.member.regency ?? '';
      this.selectedRegencyUid = this.member.regencyUID ?? '';
    }
    this.update();
  };

  goChangeHandphoneNumber = async (): Promise<void> => {
    if (this.isSsoMember) return;
    const result = await AppNav.toNamed('/form-edit-no-hp');
    if (result === 1) {
      void this.getUserData();
      void this.getAvatar();
    }
  };

  goChangeSubscriptionStatus = async (): Promise<void> => {
    const result = await this.screens.openNewsletter();
    if (result === 'change') {
      CustomSnackBar.showNewSnackBar(tr('newsLetterSnackBar'), { withIcon: false, textAlign: 'center' });
    }
  };

  openNewsStatus = (): Promise<unknown> => this.screens.openNewsSheet();

  /** A turn of the status wheel; no rebuild. */
  onNewsWheelChanged = (index: number): void => {
    this.isSubscribed = index === 1;
  };

  /**
   * The sheet's save: on success the sheet and the newsletter page close ("change"); on failure the
   * sheet closes, the previous status stays and an error shows.
   */
  changeNewsletterSubscription = async (): Promise<void> => {
    if (this.isLoading) return;
    const saved = await this.saveNewsletter();
    AppNav.closePage(AppNav.topOverlayIdOf(EditProfileSheets.newsStatus));
    if (saved) AppNav.closePage(AppNav.topOverlayIdOf(EditProfileSheets.newsletter), 'change');
    else CustomSnackBar.error(tr('errorProcessRequest'));
  };

  /** Saves `isSubscribed`; the row shows the new status only once the server took it. */
  saveNewsletter = async (): Promise<boolean> => {
    const previous = this.newsletterController.text;
    const saved = await this.withLoading(() =>
      this.repository.updateNewsletterSubscription(this.isSubscribed),
    );
    // A refused start (a save already running) is no failure: the running save answers.
    if (saved === undefined) return true;
    if (saved) {
      this.newsletterController.text = this.isSubscribed ? tr('activeSubs') : tr('stopSubs');
    } else {
      this.isSubscribed = previous === tr('activeSubs');
    }
    this.update();
    return saved;
  };

  getAvatar = async (): Promise<void> => {
    await this.withLoading(async () => {
      const response = await this.repository.getAvatar();
      if (response && response.statusCode === 200 && typeof response.data === 'string') {
        this.avatarUrl = response.data;
      }
    }, 'isLoadingAvatar');
  };

  goChangeAvatar = async (): Promise<void> => {
    const closed = AppNav.toNamed('/change-avatar');
    void AnalyticsMethod.logEvent('PRFL_LS_ChangeProfilePic_Btn_A');
    const result = await closed;
    this.selectedAvatar = '';
    this.update();
    if (result === 1) {
      void this.getUserData();
      void this.getAvatar();
    }
  };

  selectAvatar = (path: string): void => {
    this.selectedAvatar = path;
    this.update();
  };

  /** Uploads the chosen preset as it ships (PNG bytes in Base64), held to the upload's limits. */
  uploadImageProfile = async (): Promise<void> => {
    if (this.isLoading || this.selectedAvatar === '') return;
    const path = this.selectedAvatar;
    await this.upload(async () =>
      uploadContentBase64(await this.codec.readAsset(path), { codec: this.codec }),
    );
  };

  /**
   * One avatar upload; a picture that cannot be read shows its own message, every other failure
   * (reading, encoding, the server) the error snack bar.
   */
  private async upload(encode: () => Promise<string>): Promise<void> {
    await this.withLoading(async () => {
      try {
        const imageFile = await encode();
        const response = await this.repository.updateAvatar(imageFile, avatarFileName(this.member.name));
        if (response && response.statusCode === 200) {
          this.resetLoading();
          AppNav.closePage(AppNav.topPageIdOf('/change-avatar'), 1);
          CustomSnackBar.showNewSnackBar(tr('changeAvatarSuccessful'), {
            withIcon: false,
            textAlign: 'center',
          });
        } else {
          CustomSnackBar.error(tr('errorUploadProfilePicture'));
        }
      } catch (error) {
        CustomSnackBar.error(uploadRefusal(error, tr('errorUploadProfilePicture')));
      }
    });
    this.resetLoading();
  }
}
