import { Controller } from '@/core/base/controller';
import { devLog } from '@/core/base/logger';
import { NetworkException } from '@/core/network/network_exception';
import { CustomSnackBar } from '@/core/widgets/custom_snack_bar';
import { tr } from '@/localization';
import type { UserService } from '@/app/services/session/user_service';
import { MemberModel } from '@/app/data/models/member/member_model';
import type { AuthenticationRepository } from '@/app/data/repositories/authentication_repository';

/** Seconds between two resends. */
export const RESEND_COUNTDOWN = 180;

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss" (180 → "03:00", 59 → "00:59"). */
export const mmss = (seconds: number): string => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

/**
 * Route "/email-verification": asks the signed-in member to open the activation link, and sends the
 * e-mail again at most once per 180-second countdown. The countdown stops when the page closes.
 */
export class EmailVerificationController extends Controller {
  member = new MemberModel();
  isLoading = false;
  countdown = RESEND_COUNTDOWN;
  isCountingDown = false;
  timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    readonly repository: AuthenticationRepository,
    private readonly users: UserService,
  ) {
    super();
  }

  override onInit(): void {
    this.getUserData();
  }

  override onClose(): void {
    this.stopTimer();
  }

  getUserData(): void {
    if (this.users.isLoggedIn && this.users.member) this.member = this.users.member;
  }

  /** The remaining time of the countdown as "mm:ss". */
  get remainingTime(): string {
    return mmss(this.countdown);
  }

  resetLoading = (): void => {
    this.isLoading = false;
    this.update();
  };

  /** Ignored while counting down; a failed resend shows why and leaves the link usable. */
  doResendEmailVerification = async (): Promise<void> => {
    if (this.isCountingDown) return;
    await this.withLoading(async () => {
      try {
        const response = await this.repository.resendEmailVerification(this.member.userToken ?? '');
        this.resetLoading();
        if (response.statusCode === 200) this.startCountDown();
        else CustomSnackBar.error(tr('errorProcessRequest'));
      } catch (error) {
        this.isCountingDown = false;
        this.countdown = RESEND_COUNTDOWN;
        this.isLoading = false;
        this.update();
        devLog.log(String(error));
        const refused = error instanceof NetworkException && error.statusCode === 400;
        CustomSnackBar.error(refused ? error.statusMessage : tr('errorProcessRequest'));
      }
    });
  };

  /** A fresh countdown of one-second ticks (a running one is replaced, never doubled). */
  startCountDown = (): void => {
    this.stopTimer();
    if (this.isClosed) return;
    this.countdown = RESEND_COUNTDOWN;
    this.timer = setInterval(() => {
      if (this.countdown > 0) {
        this.isCountingDown = true;
        this.countdown -= 1;
      } else {
        this.isCountingDown = false;
        this.stopTimer();
      }
      this.update();
    }, 1000);
  };

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
