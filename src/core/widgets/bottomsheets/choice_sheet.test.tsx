import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChoiceField, type ChoicePage } from '@/core/base/choice_field';
import { navigator } from '@/core/base/navigator';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { renderOverlayStage } from '@/test/overlay_stage';
import { ChoiceSheet, type ChoiceSheetProps } from './choice_sheet';

const PAGES: Record<number, ChoicePage<string>> = {
  1: { items: ['Bank Mandiri', 'Bank Jago'], page: 1, lastPage: 2 },
  2: { items: ['Bank Mega'], page: 2, lastPage: 2 },
};

async function banks(answer: (page: number) => ChoicePage<string> | null = (page) => PAGES[page] ?? null) {
  const field = new ChoiceField<string>({
    label: (bank) => bank,
    load: (page) => Promise.resolve(answer(page)),
  });
  await field.loadFirst();
  return field;
}

function open(field: ChoiceField<string>, props: Partial<ChoiceSheetProps<string>> = {}) {
  act(
    () =>
      void navigator.openOverlay(
        'bottomSheet',
        <ChoiceSheet
          field={field}
          title="Pilih Bank"
          searchHint="Cari bank"
          searchController={new TextEditingController()}
          testId="bank-choice"
          {...props}
        />,
      ),
  );
  return within(screen.getByTestId('bank-choice'));
}

beforeEach(async () => {
  await renderOverlayStage();
});
afterEach(() => navigator.reset());

describe('ChoiceSheet', () => {
  it('radio rows: a search narrows them, a tap picks, "Simpan" saves and closes', async () => {
    const user = userEvent.setup();
    const field = await banks();
    const onSave = vi.fn(() => field.save());
    const sheet = open(field, { onSave });
    expect(sheet.getByRole('heading', { name: 'Pilih Bank' })).toBeTruthy();
    await user.type(sheet.getByPlaceholderText('Cari bank'), 'jago');
    expect(sheet.getAllByRole('radio')).toHaveLength(1);
    await user.click(sheet.getByLabelText('Bank Jago'));
    expect(sheet.getByLabelText<HTMLInputElement>('Bank Jago').checked).toBe(true);
    await user.click(sheet.getByRole('button', { name: 'Simpan' }));
    expect([onSave.mock.calls.length, field.saved, navigator.isOverlayOpen()]).toEqual([
      1,
      ['Bank Jago'],
      false,
    ]);
  });

  it('tap-to-pick rows: the "none" row and the tick, a tap hands the row over and closes', async () => {
    const user = userEvent.setup();
    const field = await banks();
    const onPick = vi.fn();
    const sheet = open(field, {
      onPick,
      isTicked: (bank) => bank === 'Bank Mandiri',
      none: { label: 'Pilih', isNone: false },
    });
    expect(sheet.getByText('Pilih')).toBeTruthy();
    expect(sheet.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(sheet.getByRole('button', { name: 'Bank Mandiri' }).getAttribute('aria-pressed')).toBe('true');
    await user.click(sheet.getByRole('button', { name: 'Bank Jago' }));
    expect([onPick.mock.calls, navigator.isOverlayOpen()]).toEqual([[['Bank Jago']], false]);
  });

  it('asks for the next page at the end of the scroll and adds it under the rows', async () => {
    const field = await banks();
    const sheet = open(field, { onSave: () => {} });
    const list = sheet.getByTestId('bank-choice-list');
    Object.defineProperties(list, {
      scrollHeight: { value: 900 },
      clientHeight: { value: 400 },
      scrollTop: { value: 500, writable: true },
    });
    fireEvent.scroll(list);
    await waitFor(() => expect(sheet.getAllByRole('radio')).toHaveLength(3));
    expect(sheet.getAllByRole('radio').map((radio) => radio.closest('label')?.textContent)).toEqual([
      'Bank Mandiri',
      'Bank Jago',
      'Bank Mega',
    ]);
  });

  it('a list that could not be had offers "Coba Lagi", which loads it', async () => {
    const user = userEvent.setup();
    let answer: ChoicePage<string> | null = null;
    const field = await banks(() => answer);
    const sheet = open(field, { onSave: () => {} });
    expect(sheet.queryAllByRole('radio')).toHaveLength(0);
    answer = PAGES[1]!;
    await user.click(sheet.getByRole('button', { name: 'Coba Lagi' }));
    await waitFor(() => expect(sheet.getAllByRole('radio')).toHaveLength(2));
  });
});
