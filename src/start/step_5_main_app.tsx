import { useEffect, useSyncExternalStore, type PointerEvent } from 'react';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { startAppListeners } from './step_6_app_listeners';
import { KanvoAppTheme } from '@/core/themes/app_theme';
import { SnackBarHost } from '@/core/widgets/snack_bar_host';

const isTextField = (target: EventTarget | null): boolean =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** A tap outside a text field closes the keyboard. */
function dropFocus(event: PointerEvent<HTMLDivElement>): void {
  if (isTextField(event.target)) return;
  const active = document.activeElement;
  if (isTextField(active)) (active as HTMLElement).blur();
}

/** The root of the app: the phone-width frame around the navigation stack. */
export function Main({ locale }: { locale: string }) {
  useEffect(() => startAppListeners(), []);
  const empty = useSyncExternalStore(navigator.subscribe, () => navigator.entries().length === 0);
  return (
    <div
      className={`app-frame ${KanvoAppTheme.primary().className}`}
      data-locale={locale}
      lang="id"
      onPointerDown={dropFocus}
    >
      <div className="app-frame__screen">
        {empty ? <div className="app-boot">KANVO</div> : <NavigatorHost />}
        <SnackBarHost />
      </div>
    </div>
  );
}
