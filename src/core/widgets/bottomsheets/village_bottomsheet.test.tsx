import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { TextEditingController } from '@/core/widgets/custom_input_field/text_editing_controller';
import { fakeIntersections } from '@/test/intersection_fake';
import { renderOverlayStage } from '@/test/overlay_stage';
import { VillageBottomSheet, type VillageSheetState } from './village_bottomsheet';

const state = (fields: Partial<VillageSheetState>): VillageSheetState => ({
  searchController: new TextEditingController(),
  rows: [],
  chosenIndex: null,
  isLoading: false,
  isLoadingMore: false,
  ...fields,
});

function open(sheet: VillageSheetState) {
  const handlers = { onSearchChanged: vi.fn(), onChoose: vi.fn(), onListEnd: vi.fn(), onSave: vi.fn() };
  act(() => void navigator.openOverlay('bottomSheet', <VillageBottomSheet state={sheet} {...handlers} />));
  return handlers;
}

beforeEach(async () => {
  await renderOverlayStage();
});
afterEach(() => {
  navigator.reset();
  vi.unstubAllGlobals();
});

describe('VillageBottomSheet', () => {
  it.each([
    ['loading', state({ isLoading: true, rows: ['A'] }), 'shimmer-village-choices'],
    ['empty', state({}), null],
  ])('%s: shows no rows', (_label, sheet, placeholder) => {
    open(sheet);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    if (placeholder) expect(screen.getByTestId(placeholder)).toBeTruthy();
    else expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
  });

  it('ticks the chosen row, reports taps, typing and the list end, and saves then closes', async () => {
    const user = userEvent.setup();
    const view = fakeIntersections();
    const handlers = open(
      state({ rows: ['Jatiasih, Bekasi 17423', 'Margahayu, Bekasi 17113'], chosenIndex: 1 }),
    );
    expect(screen.getByLabelText<HTMLInputElement>('Margahayu, Bekasi 17113').checked).toBe(true);
    await user.click(screen.getByText('Jatiasih, Bekasi 17423'));
    expect(handlers.onChoose).toHaveBeenCalledWith(0);
    await user.type(screen.getByPlaceholderText('Cari lokasi'), 'b');
    expect(handlers.onSearchChanged).toHaveBeenCalledWith('b');
    expect(handlers.onListEnd).not.toHaveBeenCalled();
    act(() => view.showAll());
    expect(handlers.onListEnd).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Simpan' }));
    expect(handlers.onSave).toHaveBeenCalledTimes(1);
    expect(navigator.isOverlayOpen()).toBe(false);
  });

  it('"Simpan" is busy while the next page loads', () => {
    open(state({ rows: ['A'], isLoadingMore: true }));
    expect(screen.getByRole('button', { name: 'Simpan' }).getAttribute('aria-busy')).toBe('true');
  });
});
