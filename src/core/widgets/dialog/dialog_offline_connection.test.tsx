import { di } from '@/core/base/container';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '@/core/base/logger';
import { navigator } from '@/core/base/navigator';
import { DialogOfflineConnection } from './dialog_offline_connection';
import { renderOverlayStage, settle } from '@/test/overlay_stage';

const offlineDialogs = () => screen.queryAllByTestId('dialog-offline');
const stackPaths = () => navigator.entries().map((entry) => entry.path);

beforeEach(async () => {
  await renderOverlayStage(['/form']);
});
afterEach(() => navigator.reset());

describe('DialogOfflineConnection', () => {
  it('five concurrent requests open one dialog; the first completes once it is built', async () => {
    const dialog = di.find(DialogOfflineConnection);
    let built = false;
    await act(async () => {
      const first = dialog.show().then(() => (built = true));
      await Promise.all([dialog.show(), dialog.show(), dialog.show(), dialog.show()]);
      await first;
    });
    expect(built).toBe(true);
    expect(offlineDialogs()).toHaveLength(1);
    expect(navigator.isOverlayOpen('Dialog offline')).toBe(true);
  });

  it('"Oke!" from a request only closes it, also when the splash page asks again meanwhile', async () => {
    const dialog = di.find(DialogOfflineConnection);
    act(() => void dialog.show());
    act(() => void dialog.show({ fromSplashScreen: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Oke!' }));
    await settle();
    expect(offlineDialogs()).toHaveLength(0);
    expect(stackPaths()).toEqual(['/']);
    expect(dialog.isShowing).toBe(false);
  });

  it('"Oke!" from the splash page restarts at "/" and leaves the flags clear for the next request', async () => {
    const dialog = di.find(DialogOfflineConnection);
    act(() => void navigator.toNamed('/form'));
    await settle();
    act(() => void dialog.show({ fromSplashScreen: true }));
    await userEvent.click(screen.getByRole('button', { name: 'Oke!' }));
    await settle();
    expect(stackPaths()).toEqual(['/']);
    expect(offlineDialogs()).toHaveLength(0);
    expect([dialog.isShowing, dialog.isRemoving, dialog.route]).toEqual([false, false, null]);
    act(() => void dialog.show());
    expect(offlineDialogs()).toHaveLength(1);
  });

  it('"Ke Pengaturan" opens the settings and closes the dialog at once', async () => {
    const dialog = di.find(DialogOfflineConnection);
    dialog.openSettings = vi.fn();
    act(() => void dialog.show());
    await userEvent.click(screen.getByRole('button', { name: 'Ke Pengaturan' }));
    expect(dialog.openSettings).toHaveBeenCalledOnce();
    expect(offlineDialogs()).toHaveLength(0);
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('ignores the barrier; a pop by another way closes it and allows a new one', async () => {
    const dialog = di.find(DialogOfflineConnection);
    act(() => void dialog.show());
    await userEvent.click(screen.getByTestId('overlay-Dialog offline').querySelector('.overlay__barrier')!);
    expect(offlineDialogs()).toHaveLength(1);
    act(() => navigator.back());
    await settle();
    expect(dialog.isShowing).toBe(false);
    act(() => void dialog.show());
    expect(offlineDialogs()).toHaveLength(1);
  });

  it('a removal of a dialog no longer on the stack only clears the flags and logs', async () => {
    const dialog = di.find(DialogOfflineConnection);
    act(() => void dialog.show());
    const route = dialog.route;
    act(() => navigator.back());
    dialog.route = route; // the pop has not been reported yet
    devLog.lines.length = 0;
    dialog._removeRoute();
    expect([dialog.isShowing, dialog.isRemoving, dialog.route]).toEqual([false, false, route]);
    expect(devLog.lines).toContain('error removeRoute');
  });
});
