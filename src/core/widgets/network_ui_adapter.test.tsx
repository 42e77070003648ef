import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { ErrorType } from '@/core/network/network_exception';
import { CustomSnackBar, snackBarQueue } from './custom_snack_bar';
import { renderOverlayStage, settle } from '@/test/overlay_stage';
import { createNetworkUiAdapter } from './network_ui_adapter';

const ui = createNetworkUiAdapter((type, params) => ({ data: type, params }));

beforeEach(async () => {
  await renderOverlayStage(['/error-page', '/form']);
});
afterEach(() => {
  navigator.reset();
  snackBarQueue.clear();
});

describe('networkUiAdapter', () => {
  it('five concurrent offline requests open one dialog', async () => {
    await act(async () => {
      await Promise.all([1, 2, 3, 4, 5].map(() => ui.showOfflineDialog()));
    });
    expect(screen.getAllByTestId('dialog-offline')).toHaveLength(1);
  });

  it('opens the error page with the kind as data and the values as params', async () => {
    act(() => ui.openErrorPage(ErrorType.timeout, { statusCode: '408' }));
    await settle();
    expect(navigator.currentRoute).toBe('/error-page');
    expect(navigator.arguments).toEqual({ data: ErrorType.timeout, params: { statusCode: '408' } });
  });

  it('many failed calls at once open one error page, and a later failure opens it again', async () => {
    act(() => {
      for (const code of ['500', '502', '503']) ui.openErrorPage(ErrorType.server, { statusCode: code });
    });
    await settle();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/', '/error-page']);
    act(() => ui.openErrorPage(ErrorType.server, { statusCode: '500' }));
    await settle();
    expect(navigator.entries()).toHaveLength(2);
    act(() => void navigator.back());
    await settle();
    act(() => ui.openErrorPage(ErrorType.server, { statusCode: '504' }));
    await settle();
    expect(navigator.arguments).toEqual({ data: ErrorType.server, params: { statusCode: '504' } });
  });

  it('restarts at the splash page with a fresh stack', async () => {
    act(() => void navigator.toNamed('/form'));
    await settle();
    act(() => ui.restartAtSplash());
    await settle();
    expect(navigator.entries().map((entry) => entry.path)).toEqual(['/']);
  });

  it('shows the identity-card dialog and the snack bars, and reports a showing bar', async () => {
    act(() => ui.showIdCardDialog('SpouseNIKException', 'NIK pasangan salah'));
    // The dialog's code loads with its first showing.
    expect(await screen.findByRole('heading', { name: 'e-KTP tidak valid' })).toBeTruthy();
    expect(ui.isSnackBarShowing()).toBe(false);
    ui.showErrorSnackBar('Gagal');
    expect(ui.isSnackBarShowing()).toBe(true);
    expect(snackBarQueue.current()!.request).toMatchObject({
      kind: 'titled',
      title: 'Error',
      message: 'Gagal',
    });
    CustomSnackBar.closeCurrent();
    ui.showNewSnackBar('Sesi berakhir', 'info');
    expect(snackBarQueue.current()!.request).toMatchObject({
      kind: 'plain',
      message: 'Sesi berakhir',
      icon: 'info',
    });
  });
});
