import { useEffect } from 'react';
import { devLog } from '@/core/base/logger';
import { navigator as appNavigator, type Navigator } from '@/core/base/navigator';
import { AppColors } from '@/core/themes/colors';
import { assetUrl } from '@/core/widgets/app_icons';
import { ButtonType, CustomButton } from '@/core/widgets/custom_button';
import { openTrackedDialog, removeOverlayEntry } from './overlay_route';
import { AppText, classes, textColorClass } from '@/core/themes/text_classes';
import './dialog.css';

/** The buttons of the offline dialog. */
export const DialogAction = {
  positive: 'positive',
  negative: 'negative',
} as const;
export type DialogAction = (typeof DialogAction)[keyof typeof DialogAction];

const OFFLINE_IMAGE = 'assets/images/il_connection_error_new.png';

/** The card of the offline dialog: the illustration, the texts and the two buttons. */
export function DialogOfflineSection({ onAction }: { onAction: (action: DialogAction) => void }) {
  const label = (color: 'teal' | 'white') =>
    classes('kanvo-dialog__button-label kanvo-dialog__button-label--small', textColorClass(color));
  return (
    <div className="kanvo-dialog kanvo-offline-dialog" data-testid="dialog-offline">
      <div className="kanvo-offline-dialog__picture">
        <img src={assetUrl(OFFLINE_IMAGE)} alt="" data-src={OFFLINE_IMAGE} />
      </div>
      <div className="kanvo-offline-dialog__body">
        <h2 className={AppText.styleTextBody18({ colorText: 'black', fontWeight: 700, height: 1.3 })}>
          Tidak ada koneksi internet
        </h2>
        <p className={`kanvo-offline-dialog__message ${AppText.styleTextBody14({ colorText: 'black' })}`}>
          Mohon cek kembali jaringan internet/Wi-fi dan coba lagi.
        </p>
        <div className="kanvo-dialog__halves">
          <div className="kanvo-offline-dialog__left">
            <CustomButton
              type={ButtonType.outline}
              isFullWidth
              isEnabled
              radius={21}
              padding="0 5px"
              loadingColor={AppColors.teal}
              onPressed={() => onAction(DialogAction.negative)}
              childBuilder={() => <span className={label('teal')}>Ke Pengaturan</span>}
            />
          </div>
          <div className="kanvo-offline-dialog__right">
            <CustomButton
              type={ButtonType.filled}
              isFullWidth
              isEnabled
              radius={21}
              padding="0 5px"
              loadingColor={AppColors.white}
              onPressed={() => onAction(DialogAction.positive)}
              childBuilder={() => <span className={label('white')}>Oke!</span>}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

function DialogOffline({
  onBuild,
  onAction,
}: {
  onBuild: () => void;
  onAction: (action: DialogAction) => void;
}) {
  useEffect(onBuild);
  return (
    <div className="kanvo-blocking-layer">
      <DialogOfflineSection onAction={onAction} />
    </div>
  );
}

/**
 * The single no-internet dialog of the app. However many callers ask for it at once, one dialog
 * is open; asking while it is open returns at once.
 */
export class DialogOfflineConnection {
  /** A dialog has been opened and not yet removed. */
  isShowing = false;
  /** A removal is running. */
  isRemoving = false;
  /** The stack entry of the open dialog. */
  route: string | null = null;
  private fromSplashScreen = false;
  /** What asked with `onClosed`, told once when the dialog closes. */
  private closedListeners: ((retry: boolean) => void)[] = [];

  /**
   * Opens the device's network settings. A browser cannot, so it does nothing until a packaged
   * build installs an opener.
   */
  openSettings: () => void = () => {};

  constructor(private readonly nav: Navigator = appNavigator) {}

  /**
   * Opens the dialog unless one is showing. Completes at once when one is showing, else once the
   * new dialog has been built. From the splash page (also when the dialog was already open), "Oke!"
   * restarts the app at "/". `onClosed` is told once the dialog closes: true when by "Oke!" (try
   * again), false when by another way.
   */
  show({
    fromSplashScreen = false,
    onClosed,
  }: { fromSplashScreen?: boolean; onClosed?: (retry: boolean) => void } = {}): Promise<void> {
    if (onClosed) this.closedListeners.push(onClosed);
    if (this.isShowing) {
      // The splash page's request turns an open dialog into its own: "Oke!" then restarts at "/".
      this.fromSplashScreen ||= fromSplashScreen;
      return Promise.resolve();
    }
    this.isShowing = true;
    this.fromSplashScreen = fromSplashScreen;
    let built: () => void = () => {};
    const firstBuild = new Promise<void>((resolve) => (built = resolve));
    const overlay = openTrackedDialog<DialogAction>(
      this.nav,
      <DialogOffline onBuild={() => built()} onAction={(action) => this.onAction(action)} />,
      {
        dismissible: false,
        closeOnBack: true,
        name: 'Dialog offline',
      },
    );
    this.route = overlay.id;
    void overlay.closed.then(() => this.onPopped(overlay.id));
    return firstBuild;
  }

  private onAction(action: DialogAction): void {
    if (action === DialogAction.positive) {
      if (this.fromSplashScreen) {
        this.nav
          .offAllNamed('/')
          .catch((error: unknown) => devLog.log('error restartAtSplash', String(error)));
      }
    } else {
      this.openSettings();
    }
    this._removeRoute();
    this.tellClosed(action === DialogAction.positive && !this.fromSplashScreen);
  }

  private tellClosed(retry: boolean): void {
    for (const listener of this.closedListeners.splice(0)) listener(retry);
  }

  /** The entry left the stack by another way (the back action, a stack replacement). */
  private onPopped(id: string): void {
    if (this.route !== id) return;
    this.route = null;
    this.isShowing = false;
    this.isRemoving = false;
    this.tellClosed(false);
  }

  /** Closes the open dialog and resets the flags; a failed removal only resets them. */
  _removeRoute(): void {
    if (this.route === null || this.isRemoving) return;
    this.isRemoving = true;
    if (removeOverlayEntry(this.nav, this.route)) this.route = null;
    else devLog.log('error removeRoute');
    this.isShowing = false;
    this.isRemoving = false;
  }
}
