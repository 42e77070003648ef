import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator } from '@/core/base/navigator';
import { registerAppTranslations } from '@/localization';
import { AppColors } from '@/core/themes/colors';
import { CustomAppBar, type AppBarLeading } from './custom_app_bar';

const blank = async () => ({ view: () => null, binding: null });

async function openPages(count: number) {
  navigator.setRoutes([1, 2, 3].map((n) => ({ path: `/page-${n}`, page: blank })));
  for (let i = 0; i < count; i++) {
    void navigator.toNamed(`/page-${i + 1}`);
    await waitFor(() => expect(navigator.length).toBe(i + 1));
  }
}

beforeAll(() => registerAppTranslations('id-ID'));
afterEach(() => act(() => navigator.reset()));

describe('CustomAppBar leading', () => {
  it.each<[AppBarLeading, string]>([
    ['back', 'Kembali'],
    ['close', 'Tutup'],
  ])('%s pops the page when one lies below', async (leading, name) => {
    await openPages(2);
    render(<CustomAppBar title="Profil" height={56} leading={leading} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(navigator.length).toBe(1);
  });

  it.each<AppBarLeading>(['back', 'close'])('%s does nothing on the first page', async (leading) => {
    await openPages(1);
    render(<CustomAppBar title="Profil" height={56} leading={leading} />);
    await userEvent.click(screen.getByRole('button'));
    expect(navigator.length).toBe(1);
  });

  it('none keeps an empty leading slot of leadingWidth before the title', () => {
    render(<CustomAppBar title="Profil" height={56} leading="none" leadingWidth={72} />);
    expect(screen.queryByRole('button')).toBeNull();
    const slot = screen.getByTestId('custom-app-bar-leading');
    expect(slot.closest('header')!.style.getPropertyValue('--app-bar-leading-width')).toBe('72px');
    expect(slot.childElementCount).toBe(0);
    expect(screen.getByRole('heading', { name: 'Profil' })).toBeTruthy();
  });

  it('custom without a widget shows the implied back button only when a page lies below', async () => {
    await openPages(1);
    render(<CustomAppBar title="" height={56} leading="custom" />);
    expect(screen.queryByRole('button')).toBeNull();
    act(() => {
      void navigator.toNamed('/page-3');
    });
    expect(await screen.findByRole('button', { name: 'Kembali' })).toBeTruthy();
  });

  it('a leading widget replaces the control of any kind', () => {
    render(<CustomAppBar title="" height={56} leading="back" leadingWidget={<span data-testid="mine" />} />);
    expect(screen.getByTestId('mine')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the back arrow in the leading colour', () => {
    render(<CustomAppBar title="" height={56} leading="back" leadingColor={AppColors.white} />);
    const glyph = screen.getByRole('button', { name: 'Kembali' }).firstElementChild as HTMLElement;
    expect(glyph.style.getPropertyValue('--glyph-color')).toBe(AppColors.white);
    expect(glyph.style.getPropertyValue('--glyph-mask')).toMatch(/^url\(".*arrow.*\.svg"\)$/);
  });
});

describe('CustomAppBar layout', () => {
  it('reaches under the status bar: height plus the top inset', () => {
    render(<CustomAppBar title="Profil" height={56} leading="back" backgroundColor={AppColors.purpleDeep} />);
    const bar = screen.getByTestId('custom-app-bar');
    expect(bar.style.getPropertyValue('--app-bar-height')).toBe('56px');
    expect(bar.style.getPropertyValue('--app-bar-fill')).toBe(AppColors.purpleDeep);
  });

  it('shows the title in the default style, or a title widget instead', () => {
    const { rerender } = render(<CustomAppBar title="Ubah Profil" height={56} leading="back" />);
    const title = screen.getByRole('heading', { name: 'Ubah Profil' });
    // The default look (MavenPro 20, weight 700, #25253F) is the title class's own.
    expect(title.className).toBe('custom-app-bar__title-text');
    rerender(<CustomAppBar title="Ubah Profil" titleWidget={<span>Logo</span>} height={56} leading="back" />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Logo')).toBeTruthy();
  });

  it.each([
    [{ titleColor: 'white' } as const, ['custom-app-bar__title-text', 'kanvo-t', 'kanvo-t--c-white']],
    [{ titleSize: 16 } as const, ['custom-app-bar__title-text', 'custom-app-bar__title-text--size-16']],
  ])("a caller's title colour or size %o adds its class", (props, expected) => {
    render(<CustomAppBar title="Aktivitas" height={56} leading="none" {...props} />);
    expect([...screen.getByRole('heading', { name: 'Aktivitas' }).classList]).toEqual(expected);
  });
});
