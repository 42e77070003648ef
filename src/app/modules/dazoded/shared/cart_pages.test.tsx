/*
 * Checks that the default cart pages show the empty cart with the title of its loan kind, and that
 * repeated taps open one screen. The navigator's entries are read directly, and reset after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { registerAppTranslations, tr } from '@/localization';
import { defaultCartPages } from './cart_pages';

beforeAll(() => registerAppTranslations('id-ID'));
afterEach(() => navigator.reset());

const topEntry = () => navigator.entries().at(-1);

describe('the recommendation pages opening the empty cart', () => {
  it.each([
    ['a home loan', 'Primary', 'cartKpr'],
    ['a refinance', 'Refinance', 'cartCredit'],
  ] as const)('shows the empty cart of %s', async (_kind, category, title) => {
    void defaultCartPages().openEmptyCart(category);
    // The screen's code is imported at the tap, so its entry appears later and has to be polled
    // for.
    await expect.poll(() => topEntry()?.path).toBe('cart-empty');
    render(<>{topEntry()!.content}</>);
    expect(screen.getByTestId('cart-empty-page')).toBeTruthy();
    expect(screen.getByRole('heading', { name: tr(title) })).toBeTruthy();
  });

  it('opens one empty cart for taps while it loads and shows, and again once it is closed', async () => {
    const pages = defaultCartPages();
    const first = pages.openEmptyCart('Primary');
    void pages.openEmptyCart('Primary');
    await expect.poll(() => topEntry()?.path).toBe('cart-empty');
    void pages.openEmptyCart('Primary');
    expect(navigator.entries().filter((entry) => entry.path === 'cart-empty')).toHaveLength(1);
    navigator.close(topEntry()!.id);
    // The shared promise is cleared when the screen closes. Waiting for it makes the next tap open
    // a new screen instead of getting the old promise back.
    await first;
    void pages.openEmptyCart('Primary');
    await expect.poll(() => topEntry()?.path).toBe('cart-empty');
  });
});
