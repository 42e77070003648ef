import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { AppText } from '@/core/themes/text_classes';
import { CustomSnackBar, snackBarQueue } from '@/core/widgets/custom_snack_bar';
import { SnackBarHost } from '@/core/widgets/snack_bar_host';
import { CustomDialog, DialogReturn, informationParts } from './custom_dialog';
import { CustomSimpleDialog } from './custom_simple_dialog';
import { KanvosDialog, KanvosDialogReturn } from './kanvos_dialog';
import { renderOverlayStage, settle } from '@/test/overlay_stage';
import { withSnackBarBackStep } from '@/test/snack_bar_showing';

const barrier = (name = 'dialog') =>
  screen.getByTestId(`overlay-${name}`).querySelector('.overlay__barrier')!;

beforeEach(async () => {
  await renderOverlayStage();
});
afterEach(() => navigator.reset());

describe('showDialogSingleAction', () => {
  it('runs onAction and then callback after the action, and completes after both', async () => {
    const calls: string[] = [];
    let done = false;
    act(() => {
      void CustomDialog.showDialogSingleAction('Pesan', () => calls.push('action'), 'OK', {
        title: 'Judul',
        callback: () => calls.push('callback'),
      }).then(() => (done = true));
    });
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(calls).toEqual(['action', 'callback']);
    expect(done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closed by the barrier when dismissible runs only callback; not dismissible ignores the barrier', async () => {
    const calls: string[] = [];
    act(() => {
      void CustomDialog.showDialogSingleAction('Pesan', () => calls.push('action'), 'OK', {
        dismissible: true,
        callback: () => calls.push('callback'),
      });
    });
    await userEvent.click(barrier());
    await settle();
    expect(calls).toEqual(['callback']);

    act(() => void CustomDialog.showDialogSingleAction('Pesan', () => calls.push('action'), 'OK'));
    await userEvent.click(barrier());
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('shows no title row for an empty title and the message widget instead of the message', () => {
    act(
      () =>
        void CustomDialog.showDialogSingleAction('Teks', () => {}, 'OK', {
          title: '',
          messageWidget: <b>Widget</b>,
        }),
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Widget')).toBeTruthy();
    expect(screen.queryByText('Teks')).toBeNull();
  });
});

describe('factory dialogs route their buttons', () => {
  it.each([
    ['Batal', ['negative']],
    ['Ya', ['positive']],
  ])('double action: %s runs its own action', async (label, expected) => {
    const calls: string[] = [];
    act(() =>
      CustomDialog.showDialogDoubleAction(
        'Lanjut?',
        'Batal',
        () => calls.push('negative'),
        () => calls.push('positive'),
        'Ya',
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(calls).toEqual(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('one dialog a question: asked again while it is open, nothing more opens and its action runs once', async () => {
    const onPositive = vi.fn();
    const onAction = vi.fn();
    const callback = vi.fn();
    act(() => {
      for (let ask = 0; ask < 3; ask++) {
        CustomDialog.showDialogDoubleAction('Hapus properti?', 'Batal', () => {}, onPositive, 'Ya, Hapus');
        void CustomDialog.showDialogSingleAction('Pengajuan dibatalkan', onAction, 'Mengerti', { callback });
      }
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ya, Hapus' }));
    await settle();
    expect([onPositive.mock.calls.length, onAction.mock.calls.length, callback.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
    // Closed, the question can be asked again.
    act(() =>
      CustomDialog.showDialogDoubleAction('Hapus properti?', 'Batal', () => {}, onPositive, 'Ya, Hapus'),
    );
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('a dialog closed without a result (a back step) runs neither action', async () => {
    const onNegative = vi.fn();
    const onPositive = vi.fn();
    act(() => CustomDialog.showDialogDoubleAction('Lanjut?', 'Batal', onNegative, onPositive, 'Ya'));
    act(() => navigator.back());
    await settle();
    expect(onNegative).not.toHaveBeenCalled();
    expect(onPositive).not.toHaveBeenCalled();
  });

  it.each<[string, (action: () => void) => void]>([
    ['single action', (action) => void CustomDialog.showDialogSingleAction('Pesan', action, 'OK')],
    [
      'double action',
      (action) => CustomDialog.showDialogDoubleAction('Lanjut?', 'Batal', action, action, 'Ya'),
    ],
    [
      'with image',
      (action) => CustomDialog.showDialogWithImageSingleAction('', 'Pesan', action, 'OK', 'Judul'),
    ],
    ['identity card', () => CustomDialog.showDialogIDCardFailedToRead(undefined, 'Foto buram')],
    ['recommend update', (action) => CustomDialog.showDialogRecommendUpdateApp(action, action)],
    ['force update', (action) => CustomDialog.showDialogForceUpdateApp(action)],
    ['cart not found', (action) => CustomDialog.showDialogCartNotFound('Kosong', action, 'Keranjang')],
    [
      'minimum product',
      (action) =>
        CustomDialog.showDialogMinimumProduct(
          <span>Pilih</span>,
          action,
          'Minimal',
          AppText.styleTextBody18(),
        ),
    ],
  ])('the system back closes the %s dialog and runs no action', async (_name, open) => {
    const action = vi.fn();
    act(() => open(action));
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => navigator.systemBack());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    ['SpouseNIKException', 'e-KTP tidak valid'],
    ['OtherException', 'e-KTP tidak terbaca'],
    [undefined, 'e-KTP tidak terbaca'],
  ])('identity card dialog for %s shows "%s" and "Mengerti" closes it', async (exceptionName, title) => {
    act(() => CustomDialog.showDialogIDCardFailedToRead(exceptionName, 'Foto buram'));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByText('Foto buram')).toBeTruthy();
    await userEvent.click(barrier());
    expect(screen.getByRole('dialog')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('update dialogs run their actions and stay open', async () => {
    const onSkip = vi.fn();
    const onUpdate = vi.fn();
    act(() => CustomDialog.showDialogRecommendUpdateApp(onSkip, onUpdate));
    expect(screen.getByRole('heading', { name: 'Update Available' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(onUpdate).toHaveBeenCalledOnce();
    expect(onSkip).toHaveBeenCalledOnce();
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('image dialog shows the default image for an empty path; cart and minimum-product dialogs run onAction', async () => {
    const onAction = vi.fn();
    act(() => CustomDialog.showDialogWithImageSingleAction('', 'Pesan', onAction, 'Lanjut', 'Judul'));
    expect(screen.getByTestId('dialog-image-single-action').querySelector('img')!.dataset.src).toBe(
      'assets/images/ic_default_avatar.png',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    act(() => CustomDialog.showDialogCartNotFound('Kosong', onAction, 'Keranjang'));
    await userEvent.click(screen.getByRole('button', { name: 'Ke Beranda' }));
    act(() =>
      CustomDialog.showDialogMinimumProduct(
        <span>Pilih dua</span>,
        onAction,
        'Minimal',
        AppText.styleTextBody18(),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    await settle();
    expect(onAction).toHaveBeenCalledTimes(3);
  });
});

describe('showDialogInformationMyApp', () => {
  it.each([
    ['PlatformException: sign in failed: code 12', 'PlatformException', ' sign in failed'],
    ['network down', 'network down', '[network down]'],
    ['', '', '[]'],
  ])('splits %j into title %j and message %j', (text, title, message) => {
    expect(informationParts(text)).toEqual({ title, message });
  });

  it('opens a barrier-dismissible simple dialog whose OK closes it', async () => {
    act(() => CustomDialog.showDialogInformationMyApp('Oops: gagal'));
    expect(screen.getByRole('heading', { name: 'Oops' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => CustomDialog.showDialogInformationMyApp('Oops: gagal'));
    await userEvent.click(barrier());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a socket error in any letter case opens the offline dialog instead', () => {
    act(() => CustomDialog.showDialogInformationMyApp('ClientException with SOCKETEXCEPTION: failed'));
    expect(screen.getByText('Tidak ada koneksi internet')).toBeTruthy();
    expect(screen.queryByTestId('custom-simple-dialog')).toBeNull();
  });
});

describe('KanvosDialog and CustomSimpleDialog', () => {
  it('KanvosDialog closes with its result; the default right button is teal; the barrier gives none', async () => {
    let result: unknown = 'unset';
    const open = () =>
      act(() => {
        void navigator
          .openOverlay(
            'dialog',
            <KanvosDialog title="Logout" message="Yakin?" positiveText="Logout" negativeText="Batal" />,
          )
          .then((value) => (result = value));
      });
    open();
    const right = screen.getByRole('button', { name: 'Logout' });
    expect(right.classList.contains('custom-button--filled')).toBe(true);
    expect(right.style.getPropertyValue('--custom-button-fill')).toBe('');
    await userEvent.click(screen.getByRole('button', { name: 'Batal' }));
    await settle();
    expect(result).toBe(KanvosDialogReturn.negative);
    open();
    await userEvent.click(barrier());
    await settle();
    expect(result).toBeUndefined();
  });

  it('CustomSimpleDialog without a title has no heading and closes with positive', async () => {
    let result: unknown;
    act(() => {
      void navigator
        .openOverlay('dialog', <CustomSimpleDialog title="" message="Hai" positiveText="OK" />)
        .then((value) => (result = value));
    });
    expect(screen.queryByRole('heading')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(result).toBe(DialogReturn.positive);
  });
});

describe('a back step while a snack bar shows', () => {
  withSnackBarBackStep();
  beforeEach(() => {
    render(<SnackBarHost />);
  });
  afterEach(() => {
    act(() => snackBarQueue.clear());
  });

  it.each([
    [
      'a double-action dialog',
      (onAction: () => void) =>
        CustomDialog.showDialogDoubleAction('Lanjut?', 'Batal', vi.fn(), onAction, 'Ya'),
      'Ya',
    ],
    [
      'a single-action dialog',
      (onAction: () => void) => CustomDialog.showDialogSingleAction('Pesan', onAction, 'OK'),
      'OK',
    ],
  ])('a button of %s is no back step: one tap closes it and runs its action', async (_case, open, label) => {
    const onAction = vi.fn();
    act(() => void open(onAction));
    act(() => CustomSnackBar.error('Gagal'));
    await userEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onAction).toHaveBeenCalledOnce();
  });

  it('a back step closes the bar first and leaves the dialog open', async () => {
    act(() => void CustomDialog.showDialogDoubleAction('Lanjut?', 'Batal', vi.fn(), vi.fn(), 'Ya'));
    act(() => CustomSnackBar.error('Gagal'));
    act(() => navigator.systemBack());
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByRole('dialog')).toBeTruthy();
    act(() => navigator.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closing a bar is not a page back: the page stays', async () => {
    await renderOverlayStage(['/detail']);
    await act(async () => void navigator.toNamed('/detail'));
    act(() => CustomSnackBar.information('Harus login'));
    act(() => navigator.systemBack());
    expect(navigator.currentRoute).toBe('/detail');
    expect(CustomSnackBar.isShowing()).toBe(false);
    act(() => navigator.systemBack());
    expect(navigator.currentRoute).toBe('/');
  });
});
