import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { ContentResponse } from '@/app/data/models/content/content_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { openPage } from '@/test/page_harness';

// A page's chunk loads on its first push, which is slow on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

const pages = (count: number) =>
  new ContentPaginationResponse({
    items: Array.from(
      { length: count },
      (_, i) =>
        new ContentResponse({
          uid: `c-${i}`,
          title: `Judul ${i + 1}`,
          description: i === 1 ? null : `Isi ${i + 1}`,
        }),
    ),
  });

const dots = () => screen.getByTestId('onboarding-dots').querySelectorAll('[data-current]');
const currentDot = () => [...dots()].findIndex((dot) => dot.getAttribute('data-current') === 'true');

describe('OnBoardingView', () => {
  it('five pages: "Lanjut" walks to the fifth, which offers registration, login and the guest link', async () => {
    await openPage('/onboarding', new NavArgsModel({ origin: '/', data: pages(5) }));
    expect(await screen.findByRole('heading', { name: 'Judul 1' }, PAGE_LOAD)).toBeTruthy();
    expect(dots()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Masuk tanpa daftar' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(screen.getByRole('heading', { name: 'Judul 2' })).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    for (let i = 0; i < 3; i++) await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(currentDot()).toBe(4);
    expect(screen.queryByRole('button', { name: 'Lanjut' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Daftar' })).toBeTruthy();
    expect(screen.getByText('Sudah mendaftar?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masuk ke akunmu' })).toBeTruthy();
    const current = screen.getAllByRole('group', { hidden: true })[4]!;
    expect(within(current).getByRole('button', { name: 'Masuk tanpa daftar' })).toBeTruthy();
    expect(within(current).getByTestId('onboarding-art-5')).toBeTruthy();
  });

  it('three pages offer the registration block on the last one', async () => {
    await openPage('/onboarding', new NavArgsModel({ data: pages(3) }));
    await userEvent.click(await screen.findByRole('button', { name: 'Lanjut' }, PAGE_LOAD));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(screen.getByRole('button', { name: 'Daftar' })).toBeTruthy();
  });

  it('without contents: the empty image, no dots or texts, the registration block and the guest link', async () => {
    await openPage('/onboarding', new NavArgsModel({ origin: '/' }));
    expect(await screen.findByTestId('onboarding-empty-image', {}, PAGE_LOAD)).toBeTruthy();
    expect(screen.queryByTestId('onboarding-dots')).toBeNull();
    // No page texts; the page keeps a heading for screen readers only.
    const heading = screen.getByRole('heading');
    expect([heading.tagName, heading.className, heading.textContent]).toEqual([
      'H1',
      'visually-hidden',
      'Halo Kawan Kanvo',
    ]);
    expect(screen.getByRole('button', { name: 'Daftar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masuk ke akunmu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masuk tanpa daftar' })).toBeTruthy();
  });
});
