import { di } from '@/core/base/container';
import { devLog } from '@/core/base/logger';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { completeAccountDeletion } from '@/app/modules/account/delete_account/controllers/account_deletion';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { OfferCodeClock } from '@/app/services/session/offer_code_clock';
import type { UserService } from '@/app/services/session/user_service';
import type { RegisterOtpRequest } from '@/app/data/models/member/register_otp_request';
import type { ApplicationRepository } from '@/app/data/repositories/application_repository';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';
import { AppNav } from '@/app/routes/app_navigator';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import type { TranslationKey } from '@/localization';

/** The calls of the code page, by mode. */
export type OtpRepository = Pick<
  AuthenticationRepository,
  | 'verifyOtp'
  | 'register'
  | 'regGoogle'
  | 'regApple'
  | 'verifyOtpForgotPassword'
  | 'forgotPassword'
  | 'verifyChangeNoHp'
  | 'changeNoHp'
  | 'verifyOtpDeleteAccount'
  | 'reqOtpDeleteAccount'
  | 'verifyOtpMemberVerify'
  | 'reqOtpMemberVerify'
>;

/** The calls of a bank offer's code: a new code (where it went) and its check. */
export type OfferCodeRepository = Pick<
  ApplicationRepository,
  'getApplicationProductOtp' | 'getApplicationProductVerifyOtp'
>;

/** The signed-in member, as far as this page needs it. */
export type OtpMemberSource = Pick<UserService, 'member' | 'logout'>;

/** The channel of a new code. */
export type OtpChannel = 'sms' | 'wa';

const maskToken = (token: string | null) => (token ? `${token.slice(0, 4)}***` : 'null');

/** The flows of the code page, by the origin that opened it. */
export type OtpMode =
  | 'registerPhone'
  | 'registerSSO'
  | '/forgot-password'
  | '/form-edit-no-hp'
  | '/delete-account'
  | 'registerManual'
  | '/bank_approved-phase3';

/** What a flow reads of the page: the calls, the request, the member and where the page sits. */
export interface OtpFlowContext {
  readonly repository: OtpRepository;
  readonly request: RegisterOtpRequest;
  readonly memberToken: string;
  readonly users: OtpMemberSource | null;
  readonly pageId: string | null;
  readonly mode: string;
  readonly previousRoute: string | null;
  /** The bank offer's calls (the offer mode only). */
  readonly offers: OfferCodeRepository | null;
  /** The named values of the page's argument ("applicationProductUID" of an offer). */
  readonly params: Readonly<Record<string, unknown>>;
}

/** What runs after a code was accepted. */
export type NextStep = () => void | Promise<void>;

/** One flow: asking for a new code (false: none came), and checking one (null: the flow stops here). */
interface OtpFlow {
  send(context: OtpFlowContext, options: { otpSendVia: OtpChannel }): Promise<boolean>;
  verify(context: OtpFlowContext, code: string): Promise<NextStep | null>;
  /** The page title (the phone verification title when absent). */
  readonly title?: TranslationKey;
  /** Told the seconds left of the resend countdown when the page closes. */
  onClose?(secondsLeft: number): void;
}

/** The application product an offer code is for. */
const offerProductOf = ({ params }: OtpFlowContext): string =>
  typeof params.applicationProductUID === 'string' ? params.applicationProductUID : '';

/** Both sign-ups go on to the second registration page with the verified token. */
async function verifySignUp(
  { repository, request, mode, previousRoute, pageId }: OtpFlowContext,
  code: string,
) {
  const answer = await repository.verifyOtp(request.token ?? '', code);
  devLog.log(`verifyOtp token: ${maskToken(answer.token)} refreshToken: ${maskToken(answer.refreshToken)}`);
  return async () => {
    void AnalyticsMethod.logEvent('AUTH_LS_OTP_Btn_A');
    request.verifiedToken = answer.token;
    const result = await AppNav.toNamed(
      '/register-second',
      new NavArgsModel({ origin: mode, previousOrigin: previousRoute, data: request }),
    );
    AppNav.closePage(pageId, result);
  };
}

const OTP_FLOWS: Readonly<Record<OtpMode, OtpFlow>> = {
  registerPhone: {
    async send({ repository, request }, options) {
      request.token =
        (await repository.register(request.email ?? '', request.phone ?? '', options)).token ?? '';
      return true;
    },
    verify: verifySignUp,
  },
  registerSSO: {
    async send({ repository, request }, options) {
      const send = request.isSignupWithGoogle ? repository.regGoogle : repository.regApple;
      const answer = await send.call(repository, request.ssoToken ?? '', request.phone ?? '', options);
      request.token = answer.token ?? '';
      return true;
    },
    verify: verifySignUp,
  },
  '/forgot-password': {
    async send({ repository, request }, options) {
      request.token = (await repository.forgotPassword(request.phone ?? '', options)).token ?? '';
      return true;
    },
    async verify({ repository, request }, code) {
      const answer = await repository.verifyOtpForgotPassword(request.token ?? '', code);
      return () =>
        void AppNav.offNamed(
          '/reset-password',
          new NavArgsModel({ origin: '/otp-page', data: answer.token, params: { phone: request.phone } }),
        );
    },
  },
  '/form-edit-no-hp': {
    async send({ repository, request, memberToken }, options) {
      await repository.changeNoHp(request.password ?? '', request.phone ?? '', memberToken, options);
      return true;
    },
    async verify({ repository, request, memberToken, pageId }, code) {
      const response = await repository.verifyChangeNoHp(code, request.phone ?? '', memberToken);
      if (response.statusCode !== 200) return null;
      return () => {
        // Back to the profile, each closed page answering 1.
        AppNav.closePage(pageId, 1);
        AppNav.closePage(AppNav.topPageIdOf('/form-edit-no-hp'), 1);
        CustomSnackBar.showNewSnackBar('No. Handphone berhasil diubah', {
          withIcon: false,
          textAlign: 'center',
        });
      };
    },
  },
  '/delete-account': {
    async send({ repository, memberToken }, options) {
      await repository.reqOtpDeleteAccount(memberToken, options);
      return true;
    },
    async verify({ repository, memberToken, users }, code) {
      const response = await repository.verifyOtpDeleteAccount(memberToken, code);
      if (response.statusCode !== 200) return null;
      // The stored member is gone before "/" opens, so the deleted session cannot be restored.
      return () => void completeAccountDeletion(users ?? { logout: async () => {} });
    },
  },
  registerManual: {
    async send({ repository, request }, options) {
      const answer = await repository.reqOtpMemberVerify(
        request.registerManualRequest?.linkUid ?? '',
        options,
      );
      if (!answer) return false;
      request.otpUID = answer.otpUID;
      request.token = answer.token ?? '';
      return true;
    },
    async verify({ repository, request }, code) {
      const manual = request.registerManualRequest;
      await repository.verifyOtpMemberVerify(
        code,
        request.otpUID,
        request.token ?? '',
        manual?.linkFrom ?? null,
        manual?.linkUid ?? '',
      );
      return () => {
        void AnalyticsMethod.logEvent('MEMBER_VERIFY_Submit_OTP_Btn_A');
        void AppNav.offNamed(
          '/reset-password',
          new NavArgsModel({
            origin: 'registerManual',
            data: request.token,
            params: { phone: request.phone, verify_uid: manual?.linkUid ?? '' },
          }),
        );
      };
    },
  },
  '/bank_approved-phase3': {
    title: 'confirmationOTPKPR',
    async send(context, { otpSendVia }) {
      if (!context.offers) return false;
      // The code went where the answer says: that is the number shown from now on.
      context.request.phone = await context.offers.getApplicationProductOtp(offerProductOf(context), {
        otpSendVia,
      });
      return true;
    },
    async verify(context, code) {
      if (!context.offers) return null;
      const accepted = await context.offers.getApplicationProductVerifyOtp(code, offerProductOf(context));
      return accepted ? () => void AppNav.offAllNamed('/home') : null;
    },
    onClose(secondsLeft) {
      di.findOrPut(OfferCodeClock, () => new OfferCodeClock()).secondsLeft = secondsLeft;
    },
  },
};

/** The flow of a mode; none for an origin the page has no flow for. */
export const flowOf = (mode: string | null): OtpFlow | null =>
  mode !== null && Object.hasOwn(OTP_FLOWS, mode) ? OTP_FLOWS[mode as OtpMode] : null;
