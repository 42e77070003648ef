/*
 * Walks through the help pages as a user would, from the topic grid to one topic's questions, with
 * real routes, views and controllers. The setup supplies the data below them: topics through
 * storage, questions through a repository with a fixed answer. The order matters: the shared
 * navigator and container are reset, then filled, and only then is the host rendered and
 * "/bantuan" pushed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { FaqPaginationResponse } from '@/app/data/models/faq/faq_pagination_response';
import { FaqResponse } from '@/app/data/models/faq/faq_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { AppPages } from '@/start/step_4_app_pages';

// A page's chunk loads on its first push, which is slow on a busy machine.
const PAGE_LOAD = { timeout: 10_000 };

/**
 * Encoded twice on purpose of the setup below: JSON.parse removes the outer layer, so storage
 * receives a string of JSON text, not an object.
 */
const FAQ_GROUP = JSON.stringify(
  '{"items":[{"uid":"g1","listVal1":"KPR","listVal2":"Pengajuan KPR"},{"uid":"g2","listVal1":"Akun","listVal2":"Akun"}],"page":1,"pageSize":100,"totalCount":2}',
);

beforeEach(async () => {
  navigator.reset();
  di.reset();
  const vault = new MemoryVault();
  di.replace(SecureStorage, new SecureStorage(vault));
  await di.find(SecureStorage).setData('masterListFaqGroup', JSON.parse(FAQ_GROUP));
  // The source answers null, so the stored list is the only topic data supplied here.
  di.replace(
    MasterListHandler,
    new MasterListHandler({ source: () => ({ getMasterListJson: async () => null }) }),
  );
  // 25 questions are more than the 10 shown at first, which makes the "show more" button appear.
  const questions = Array.from(
    { length: 25 },
    (_, i) =>
      new FaqResponse({ uid: `q${i}`, title: `Pertanyaan ${i + 1}`, description: `Jawaban ${i + 1}` }),
  );
  di.put(CommonRepository, {
    getFaqsGroup: async () => new FaqPaginationResponse({ items: questions }),
  } as unknown as CommonRepository);
  navigator.setRoutes(AppPages.routes);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/bantuan');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('help → topic questions', () => {
  it('opens a topic from the grid and pages, searches and unfolds its questions', async () => {
    const user = userEvent.setup();
    expect(await screen.findByRole('heading', { name: 'Punya kendala?' }, PAGE_LOAD)).toBeTruthy();
    await user.click(await screen.findByRole('button', { name: 'Pengajuan KPR' }));
    expect(await screen.findByRole('heading', { name: 'FAQ : Pengajuan KPR' }, PAGE_LOAD)).toBeTruthy();
    // A function, so each call looks the page element up afresh; it also keeps list items of other
    // pages out of the counts.
    const page = () => within(document.querySelector<HTMLElement>('[data-route="/faq-page-group"]')!);
    await page().findByText('Pertanyaan 1');
    expect(page().getAllByRole('listitem')).toHaveLength(10);
    await user.click(page().getByRole('button', { name: 'Tampilkan 15 Pertanyaan' }));
    expect(page().getAllByRole('listitem')).toHaveLength(25);
    expect(page().getByRole('button', { name: 'Tampilkan Lebih Sedikit' })).toBeTruthy();

    // A string name must match in full, so "Pertanyaan 20" to "Pertanyaan 25" do not match here.
    const row = page().getByRole('button', { name: 'Pertanyaan 2' });
    await user.click(row);
    expect([row.getAttribute('aria-expanded'), page().queryByText('Jawaban 2') !== null]).toEqual([
      'true',
      true,
    ]);

    // "2" occurs in questions 2, 12 and 20 to 25, which makes 8.
    await user.type(page().getByPlaceholderText('Apa yang ingin kamu ketahui?'), '2');
    expect(page().getByTestId('faq-length').textContent).toBe('8 FAQ ditemukan');
    // Question 2 is still among the matches, now at index 0 instead of 1, but its answer is no
    // longer open.
    expect(page().queryByText('Jawaban 2')).toBeNull();
    // Typing adds to the text already there, so the search is now "2x".
    await user.type(page().getByPlaceholderText('Apa yang ingin kamu ketahui?'), 'x');
    expect(page().getByText('FAQ tidak ditemukan')).toBeTruthy();
  });
});
