import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { renderOverlayStage, settle } from '@/test/overlay_stage';
import { showSnackBar, withSnackBarBackStep } from '@/test/snack_bar_showing';
import { SheetCloseButton } from './sheet_close_button';
import { SheetSaveButton } from './sheet_save_button';
import { ConfirmationDocsBottomSheet, type ConfirmationDocument } from './confirmation_docs_bottomsheet';
import { ConfirmationDocsMoreInfoBottomSheet } from './confirmation_docs_more_info_bottomsheet';
import { PickerItemBottomSheet, pickerItemLabel } from './picker_item_bottomsheet';

const openSheet = (content: React.ReactNode) => act(() => void navigator.openOverlay('bottomSheet', content));
const sheetOpen = () => navigator.isOverlayOpen();

beforeEach(async () => {
  await renderOverlayStage();
});
afterEach(() => navigator.reset());

describe('PickerItemBottomSheet', () => {
  it.each([
    [
      'a master-list row',
      { listVal1: 'kredit pemilikan a rumah' },
      ' bulan',
      'Kredit Pemilikan a Rumah bulan',
    ],
    ['a row without a value', { listVal1: null }, '', ''],
    ['a text', 'jakarta selatan', '', 'Jakarta Selatan'],
    ['a number', 12, ' x', '12 x'],
  ])('labels %s', (_name, item, suffix, expected) => {
    expect(pickerItemLabel(item, suffix)).toBe(expected);
  });

  it('opens on the initial item and reports it when saved without turning', async () => {
    const onSelected = vi.fn();
    openSheet(
      <PickerItemBottomSheet
        title="Tenor"
        initialIndex={2}
        items={['1', '2', '3', '4', '5']}
        suffix=" tahun"
        onSelected={onSelected}
      />,
    );
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('3 tahun');
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(sheetOpen()).toBe(false);
  });

  it('turning the wheel or the arrow keys move the selection', async () => {
    const onSelected = vi.fn();
    openSheet(
      <PickerItemBottomSheet
        title="Tenor"
        initialIndex={0}
        items={['a1', 'b2', 'c3']}
        onSelected={onSelected}
      />,
    );
    const wheel = screen.getByRole('listbox');
    wheel.scrollTop = 64 * 2;
    fireEvent.scroll(wheel);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('C3');
    fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSelected).toHaveBeenCalledWith(1);
  });

  it('keeps the row just tapped while the wheel is still on its way there; a turn by hand takes over', async () => {
    const onSelected = vi.fn();
    openSheet(
      <PickerItemBottomSheet
        title="Tenor"
        initialIndex={0}
        items={['a1', 'b2', 'c3', 'd4', 'e5']}
        onSelected={onSelected}
      />,
    );
    const wheel = screen.getByRole('listbox');
    await userEvent.click(screen.getByRole('option', { name: 'D4' }));
    // The smooth scroll's first steps still stand near the old row.
    for (const top of [10, 70]) {
      wheel.scrollTop = top;
      fireEvent.scroll(wheel);
    }
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('D4');
    wheel.scrollTop = 64 * 3;
    fireEvent.scroll(wheel);
    fireEvent.wheel(wheel);
    wheel.scrollTop = 64 * 4;
    fireEvent.scroll(wheel);
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('E5');
    await userEvent.click(screen.getByRole('option', { name: 'B2' }));
    wheel.scrollTop = 200;
    fireEvent.scroll(wheel);
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSelected).toHaveBeenCalledWith(1);
  });

  it('an empty list shows "Data tidak ditemukan" and still reports the initial index', async () => {
    const onSelected = vi.fn();
    openSheet(<PickerItemBottomSheet title="Kota" initialIndex={0} items={[]} onSelected={onSelected} />);
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(onSelected).toHaveBeenCalledWith(0);
  });
});

const papers = (): ConfirmationDocument[] => [
  { label: 'SHM / HGB / SHMSRS', isChecked: false },
  { label: 'IMB', isChecked: false },
  { label: 'PBB', isChecked: false },
];

describe('ConfirmationDocsBottomSheet', () => {
  it('enables "Simpan" only while every paper is ticked, writing ticks into the records', async () => {
    const documents = papers();
    const onConfirm = vi.fn();
    openSheet(
      <ConfirmationDocsBottomSheet
        propertyCategory="Secondary"
        documents={documents}
        onConfirm={onConfirm}
        onMoreInfo={() => {}}
      />,
    );
    const save = screen.getByRole('button', { name: 'Simpan' }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    for (const label of ['SHM / HGB / SHMSRS', 'IMB', 'PBB'])
      await userEvent.click(screen.getByRole('checkbox', { name: label }));
    expect(save.disabled).toBe(false);
    await userEvent.click(screen.getByText('IMB'));
    expect(save.disabled).toBe(true);
    expect(documents.map((document) => document.isChecked)).toEqual([true, false, true]);
    await userEvent.click(screen.getByRole('checkbox', { name: 'IMB' }));
    await userEvent.click(save);
    expect(onConfirm).toHaveBeenCalledWith(documents);
    expect(sheetOpen()).toBe(false);
  });

  it.each([
    [
      'Refinance',
      'Saya sudah memastikan properti yang akan saya jaminkan tidak sedang dalam masa cicilan dan memiliki semua dokumen dibawah ini',
      ['tidak sedang dalam masa cicilan ', 'memiliki semua dokumen dibawah ini'],
    ],
    [
      'Takeover',
      'Saya sudah memastikan properti yang akan saya Take Over sudah memiliki semua dokumen dibawah ini',
      ['memiliki semua dokumen dibawah ini'],
    ],
    [
      'refinance',
      'Saya sudah memastikan properti yang akan saya beli sudah memiliki semua dokumen dibawah ini',
      ['memiliki semua dokumen dibawah ini'],
    ],
  ])('wording for %j', (category, text, bold) => {
    openSheet(
      <ConfirmationDocsBottomSheet
        propertyCategory={category}
        documents={papers()}
        onConfirm={() => {}}
        onMoreInfo={() => {}}
      />,
    );
    const wording = screen.getByTestId('confirmation-wording');
    expect(wording.textContent).toBe(text);
    expect([...wording.querySelectorAll('strong')].map((part) => part.textContent)).toEqual(bold);
  });

  it.each([
    [
      'the confirmation sheet',
      () => (
        <ConfirmationDocsBottomSheet
          propertyCategory="Takeover"
          documents={papers()}
          onConfirm={vi.fn()}
          onMoreInfo={vi.fn()}
        />
      ),
    ],
    ['the more-info sheet', () => <ConfirmationDocsMoreInfoBottomSheet />],
  ])('the close circle closes %s and calls nothing', async (_name, build) => {
    openSheet(build());
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(sheetOpen()).toBe(false);
  });

  it('the more-info link calls onMoreInfo', async () => {
    const onMoreInfo = vi.fn();
    openSheet(
      <ConfirmationDocsBottomSheet
        propertyCategory="Takeover"
        documents={papers()}
        onConfirm={() => {}}
        onMoreInfo={onMoreInfo}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Info Selengkapnya' }));
    expect(onMoreInfo).toHaveBeenCalledOnce();
    expect(sheetOpen()).toBe(true);
  });
});

describe('a sheet closing itself while a snack bar shows', () => {
  withSnackBarBackStep();

  it.each([
    ['"Simpan" of a chooser', () => <SheetSaveButton onSave={() => {}} />, 'Simpan'],
    ['the close circle', () => <SheetCloseButton />, 'Tutup'],
    [
      '"Simpan" of the picker',
      () => <PickerItemBottomSheet title="Tenor" initialIndex={0} items={['1']} onSelected={() => {}} />,
      'Simpan',
    ],
  ])('%s closes the sheet on the first tap', async (_case, sheet, label) => {
    openSheet(sheet());
    showSnackBar();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(sheetOpen()).toBe(false);
  });
});
