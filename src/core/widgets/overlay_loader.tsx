import { useEffect } from 'react';
import { devLog } from '@/core/base/logger';
import { navigator as appNavigator, type Navigator } from '@/core/base/navigator';
import { AppColors } from '@/core/themes/colors';
import { AppText } from '@/core/themes/text_classes';
import { CircularProgress } from './circular_progress';
import { openTrackedDialog, removeOverlayEntry } from '@/core/widgets/dialog/overlay_route';
import '@/core/widgets/dialog/dialog.css';

const LOADER_LABEL = 'Loading Please Wait';

function LoaderSection({ label }: { label: string }) {
  return (
    <div className="kanvo-dialog kanvo-loader" role="status" aria-label={label} data-testid="overlay-loader">
      <CircularProgress color={AppColors.teal} />
      <span className={`kanvo-loader__label ${AppText.styleTextBody14()}`}>{label}</span>
    </div>
  );
}

function LoaderWidget({ onBuild }: { onBuild: () => void }) {
  useEffect(onBuild);
  return (
    <div className="kanvo-blocking-layer">
      <LoaderSection label={LOADER_LABEL} />
    </div>
  );
}

/**
 * The blocking "Loading Please Wait" dialog. There is at most one: a `show` while a loader is open
 * opens no second one, so one `_removeRoute` always closes the loader.
 */
export class OverLayLoader {
  /** The stack entry of the open loader. */
  route: string | null = null;
  private firstBuild: Promise<void> = Promise.resolve();

  constructor(private readonly nav: Navigator = appNavigator) {}

  /**
   * Opens the loader unless one is open; completes once it has been built. A tap on the barrier
   * does nothing; the system back closes it.
   */
  show(): Promise<void> {
    if (this.route !== null && this.nav.entries().some((entry) => entry.id === this.route)) {
      return this.firstBuild;
    }
    let built: () => void = () => {};
    this.firstBuild = new Promise<void>((resolve) => (built = resolve));
    const overlay = openTrackedDialog(this.nav, <LoaderWidget onBuild={() => built()} />, {
      dismissible: false,
      closeOnBack: true,
      name: 'Dialog loader',
      busy: true,
    });
    this.route = overlay.id;
    void overlay.closed.then(() => {
      if (this.route === overlay.id) this.route = null;
    });
    return this.firstBuild;
  }

  /** Closes the loader, if one is open; pages call it when their work ends. */
  _removeRoute(): void {
    if (this.route === null) return;
    if (!removeOverlayEntry(this.nav, this.route)) devLog.log('error removeRoute');
    this.route = null;
  }
}
