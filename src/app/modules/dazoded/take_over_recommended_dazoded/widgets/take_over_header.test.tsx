/*
 * Checks how the take-over header turns a controller's state into visible text, by mounting the
 * real header on a hand-filled controller. A helper sets the flags, renders the header beside the
 * navigator's host and returns the header region, and a second helper flattens the figures into
 * arrays that can be compared whole. The cases cover the top-up preference, three flag pairs of
 * another preference, and loading. The navigator is shared between the tests, so it is reset after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  TOP_UP,
  TakeOverRecommendedDazodedController,
} from '@/app/modules/dazoded/take_over_recommended_dazoded/controllers/take_over_recommended_dazoded_controller';
import { TakeOverDazodedHeader } from './take_over_header';

/** A controller in the given state; nothing is loaded. */
function headerOf(state: Partial<TakeOverRecommendedDazodedController>) {
  // The empty objects stand where the constructor expects its collaborators, so a case must stay
  // on paths that don't call them.
  const controller = new TakeOverRecommendedDazodedController(
    {} as never,
    {} as never,
    new NavArgsModel(),
    {} as never,
  );
  // The given state is spread last, so a case can override the two default amounts as well as add
  // flags.
  Object.assign(controller, { maxSaving: 25_000_000, maxSavingInstallment: 1_500_000, ...state });
  render(
    <>
      <TakeOverDazodedHeader controller={controller} />
      <NavigatorHost />
    </>,
  );
  return screen.getByRole('region', { name: 'Hasil Analisa Kami' });
}

/** Each figure's parts in their order: label (and whether it is a button), badge, amount. */
const figures = (header: HTMLElement) =>
  within(header)
    .getAllByTestId('tor-figure')
    .map((figure) =>
      [...figure.children].map((part) => `${part.tagName === 'BUTTON' ? '>' : ''}${part.textContent}`),
    );

// A sheet opened by one case would otherwise stay on the shared navigator's stack for the next.
// The act wrapper lets React apply the resulting update.
afterEach(() => act(() => navigator.reset()));

describe('TakeOverDazodedHeader', () => {
  it('the top-up label row carries the arrow and opens the top-up sheet; badge before amount, no other link', async () => {
    const header = headerOf({ preferenceType: TOP_UP, isMoreExpensive: true });
    expect(figures(header)).toEqual([
      ['>Pinjaman tambahan diajukan', 'Disesuaikan', 'Rp 25.000.000'],
      ['& Cicilan bulanan', 'Hemat', 'Rp 1.500.000'],
    ]);
    expect(within(header).getAllByRole('button', { name: /Pinjaman tambahan diajukan/ })).toHaveLength(1);
    // Top-up with isMoreExpensive set yields an empty wording, so the header renders no benefit
    // paragraph.
    expect(within(header).queryByText(/^Wow!/)).toBeNull();
    await userEvent.click(within(header).getByRole('button', { name: /Pinjaman tambahan diajukan/ }));
    const sheet = await screen.findByTestId('top-up-sheet');
    expect(sheet.textContent).toContain('Nilai estimasi tambahan pinjaman disesuaikan');
  });

  it.each([
    [false, false, 'Wow! Hemat maksimal, dalam segala aspek!', ['Hemat', 'Hemat']],
    [true, false, 'Wow! Cicilanmu berkurang!', ['Bertambah', 'Hemat']],
    [false, true, 'Wow! Total pinjamanmu makin hemat!', ['Hemat', 'Bertambah']],
  ])(
    'another preference (more expensive %s, instalment %s): "%s" above plain label rows',
    (isMoreExpensive, isInstallmentMoreExpensive, wording, badges) => {
      const header = headerOf({
        preferenceType: 'cicilan_lebih_rendah',
        isMoreExpensive,
        isInstallmentMoreExpensive,
      });
      expect(figures(header)).toEqual([
        ['Total Nilai Pinjaman', badges[0], 'Rp 25.000.000'],
        ['& Cicilan bulanan', badges[1], 'Rp 1.500.000'],
      ]);
      const benefit = within(header).getByText(wording);
      const first = within(header).getAllByTestId('tor-figure')[0]!;
      // compareDocumentPosition returns a bit mask, hence the & instead of an equality test. The
      // bit is set when the first figure comes after the wording.
      expect(benefit.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    },
  );

  it('while re-pricing each figure and the wording show their placeholder bars, no old figures', () => {
    const header = headerOf({ preferenceType: TOP_UP, isLoading: true });
    expect(figures(header)).toEqual([
      ['>Pinjaman tambahan diajukan', ''],
      ['& Cicilan bulanan', ''],
    ]);
    // Three bars: one for the wording and one for each of the two figures.
    expect(within(header).getAllByTestId('tor-placeholder')).toHaveLength(3);
    expect(within(header).queryByText(/Rp 25\.000\.000|Rp 1\.500\.000/)).toBeNull();
  });
});
