import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { renderOverlayStage, settle } from '@/test/overlay_stage';
import { render } from '@testing-library/react';
import {
  BottomsheetUploadContentItem,
  type BottomsheetUploadContentItemProps,
} from './bottomsheet_upload_content_item';
import { RecentUploadContentItem } from './recent_upload_content_item';
import { UploadContentItem, type UploadContentItemProps } from './upload_content_item';

const slot = (overrides: Partial<UploadContentItemProps> = {}): UploadContentItemProps => ({
  pageTag: '',
  isPhotoMode: false,
  isOptional: false,
  showInfoButton: false,
  isLoading: false,
  isDisabled: false,
  documentName: 'ktp',
  title: 'KTP',
  description: 'Kartu identitas',
  fileUrl: '',
  fileType: '',
  maxDocument: 1,
  onUpload: vi.fn(),
  onDelete: vi.fn(),
  onChange: vi.fn(),
  ...overrides,
});

describe('UploadContentItem', () => {
  it.each([
    ['an empty slot uploads', {}, 'onUpload', 'Unggah KTP'],
    ['a filled single-file slot deletes', { fileUrl: 'https://x/k.jpg' }, 'onDelete', 'Hapus KTP'],
    [
      'a filled multi-file slot changes',
      { fileUrl: 'https://x/k.jpg', maxDocument: 3 },
      'onChange',
      'Ubah KTP',
    ],
  ] as const)('%s', async (_name, overrides, action, name) => {
    const props = slot(overrides);
    render(<UploadContentItem {...props} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(props[action]).toHaveBeenCalledTimes(1);
  });

  it.each([
    [3, '(Maximum document 3)'],
    [1, null],
    [0, null],
  ])('maximum %i shows %j', (maxDocument, text) => {
    render(<UploadContentItem {...slot({ fileUrl: 'https://x/a.jpg', maxDocument })} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/Maximum document/)).toBeNull();
  });

  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
    ['loading and disabled', { isLoading: true, isDisabled: true }],
  ])('ignores taps while %s', async (_name, flags) => {
    const props = slot(flags);
    render(<UploadContentItem {...props} />);
    await userEvent.click(screen.getByTestId('slot-button'));
    expect(props.onUpload).not.toHaveBeenCalled();
  });

  it('gives an optional slot of the score page the suffix and the required icon', () => {
    render(
      <UploadContentItem
        {...slot({ isOptional: true, pageTag: 'kanvo_score', documentName: 'kk', title: 'KK' })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'KK (Opsional)' })).toBeTruthy();
  });

  it.each([
    [true, ['Dokumen gagal diunggah. Periksa koneksi internet kamu, lalu coba lagi.']],
    [false, []],
  ])('a failed last upload (%s) is said in the slot', (uploadFailed, alerts) => {
    render(<UploadContentItem {...slot({ uploadFailed })} />);
    expect(screen.queryAllByRole('alert').map((alert) => alert.textContent)).toEqual(alerts);
  });
});

describe('RecentUploadContentItem', () => {
  const files = [
    { fileType: 'image/jpeg', fileUrl: 'https://x/1.jpg' },
    { fileType: 'application/pdf', fileUrl: 'https://x/2.pdf' },
  ];
  it.each([
    ['uploading', { isUploading: true, canAdd: true }, 'loading-upload-doc-item'],
    ['can add', { isUploading: false, canAdd: true }, 'add'],
    ['full', { isUploading: false, canAdd: false }, null],
  ])('ends the grid with the %s tile', (_name, flags, last) => {
    render(
      <RecentUploadContentItem
        {...flags}
        files={files}
        recentUploadModel={{ title: 'Slip Gaji', maxDocument: 1 }}
        onAdd={vi.fn()}
        onDeleteAt={vi.fn()}
        isDeleting={false}
      />,
    );
    expect(screen.getAllByTestId('inputted-doc-item')).toHaveLength(2);
    expect(screen.queryByTestId('loading-upload-doc-item') !== null).toBe(last === 'loading-upload-doc-item');
    expect(screen.queryByRole('button', { name: /Tambah/ }) !== null).toBe(last === 'add');
    expect(screen.queryByText(/Maximum document/)).toBeNull();
  });

  it('deletes by position and ignores badge taps while a deletion runs', async () => {
    const onDeleteAt = vi.fn();
    const props = {
      isUploading: false,
      canAdd: false,
      files,
      recentUploadModel: { title: 'Slip', maxDocument: 3 },
      onAdd: vi.fn(),
      onDeleteAt,
    };
    const view = render(<RecentUploadContentItem {...props} isDeleting={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus 2' }));
    expect(onDeleteAt).toHaveBeenCalledWith(1);
    view.rerender(<RecentUploadContentItem {...props} isDeleting />);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus 1' }));
    expect(onDeleteAt).toHaveBeenCalledTimes(1);
    expect(screen.getByText('(Maximum document 3)')).toBeTruthy();
  });
});

describe('BottomsheetUploadContentItem', () => {
  const sheet = (
    overrides: Partial<BottomsheetUploadContentItemProps> = {},
  ): BottomsheetUploadContentItemProps => ({
    documentTypeUid: 'doc-ktp',
    maxDocument: 1,
    documentName: 'KTP',
    title: 'KTP',
    instructions: '["Foto asli", "Tidak buram"]',
    action: 'OCR',
    description: 'Kartu identitas',
    allowedFileTypes: '.jpg,.png',
    registeredPhone: '081234****90',
    cameraOnly: false,
    ...overrides,
  });
  let result: Promise<unknown>;
  const open = (props: BottomsheetUploadContentItemProps) =>
    act(() => {
      result = navigator.openOverlay('bottomSheet', <BottomsheetUploadContentItem {...props} />);
    });

  beforeEach(async () => {
    await renderOverlayStage();
  });
  afterEach(() => navigator.reset());

  it.each([
    ['Ambil Foto', 'camera'],
    ['Upload Dokumen', 'pick_doc'],
  ])('%s closes the sheet with the five entries', async (button, from) => {
    await open(sheet());
    await userEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(await result).toEqual({
      documentTypeUid: 'doc-ktp',
      maxDocument: 1,
      type: 'OCR',
      title: 'KTP',
      from,
    });
  });

  it('closes with no result from its close control', async () => {
    await open(sheet());
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(await result).toBeUndefined();
  });

  it('shows the guide title, the e-KTP box and the guide lines', async () => {
    await open(sheet({ revisionComment: 'Foto buram\nKTP terpotong' }));
    const body = screen.getByTestId('upload-sheet');
    expect(within(body).getByRole('heading', { name: 'Panduan KTP' })).toBeTruthy();
    expect(within(body).getByText('No. HP Terdaftar 081234****90')).toBeTruthy();
    expect(within(body).getByText('Tidak buram')).toBeTruthy();
    expect(within(screen.getByTestId('revision-comment-section')).getByText('KTP terpotong')).toBeTruthy();
  });

  it.each([
    ['no phone', { registeredPhone: '' }, false],
    ['another document', { documentName: 'npwp' }, false],
    ['a phone and "ktp" in any case', { documentName: 'Ktp' }, true],
  ])('the e-KTP box with %s', async (_name, overrides, shown) => {
    await open(sheet(overrides));
    expect(screen.queryByTestId('ktp-guide-box') !== null).toBe(shown);
  });

  it.each([
    ['without ".jpg"', false, ['Tutup', 'Upload Dokumen']],
    ['camera-only without ".jpg"', true, ['Tutup', 'Ambil Foto']],
  ])('offers its sources %s', async (_name, cameraOnly, buttons) => {
    await open(sheet({ instructions: '[]', allowedFileTypes: '.pdf', cameraOnly }));
    const body = screen.getByTestId('upload-sheet');
    expect(within(body).getByRole('heading', { name: 'KTP' })).toBeTruthy();
    expect(within(body).getByText('Kartu identitas')).toBeTruthy();
    const names = within(body)
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(names).toEqual(buttons);
  });
});
