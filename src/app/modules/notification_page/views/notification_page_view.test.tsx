import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { NotificationResponse } from '@/app/data/models/notification/notification_response';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { notificationPageModule } from '@/app/modules/notification_page/notification_page_module';

const stored = (id: string, title: string, category: string, isUnread: boolean) =>
  new NotificationResponse({
    id,
    userId: 'm1',
    title,
    body: `${title} isi`,
    category,
    payload: '{}',
    date: new Date('2024-05-03T10:00:00'),
    isUnread,
  });

/** The centre over `rows`; the first `failedReads` reads of the rows fail. */
async function openCentre(rows: NotificationResponse[], failedReads = 0) {
  navigator.reset();
  di.reset();
  let failing = failedReads;
  const repository = {
    getNotificationPage: async (category: string, limit: number, offset: number) =>
      failing-- > 0
        ? null
        : rows
            .filter((r) => r.category === category.toLowerCase())
            .reverse() // newest first: the rows share one date, so the last stored leads
            .slice(offset, offset + limit)
            .map((r) => new NotificationResponse({ ...r })),
    getUnreadCategories: async () => [...new Set(rows.filter((r) => r.isUnread).map((r) => r.category!))],
    updateNotificationIsReadById: async (id: string) => {
      rows.filter((r) => r.id === id).forEach((r) => (r.isUnread = false));
      return 1;
    },
    updateNotificationIsReadByCategory: async (category: string) => {
      rows.filter((r) => r.category === category).forEach((r) => (r.isUnread = false));
      return 1;
    },
  };
  di.put(CommonRepository, repository as unknown as CommonRepository);
  navigator.setRoutes([
    { path: '/home', page: async () => ({ view: () => <p>home</p>, binding: null }) },
    { path: '/notification-page', page: async () => notificationPageModule },
  ]);
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.toNamed('/home');
    void navigator.toNamed('/notification-page');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('NotificationPageView', () => {
  it('shows the chips, the day header and unread rows; a tap reads the row and "mark all" hides itself', async () => {
    await openCentre([
      stored('1', 'Promo A', 'promo', true),
      stored('2', 'Info A', 'informasi', true),
      stored('3', 'Info B', 'informasi', false),
    ]);
    expect(screen.getByRole('heading', { name: 'Notifikasi' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Promo', pressed: true })).toBeTruthy();
    const day = await screen.findByRole('region', { name: '03 Mei 2024' }, { timeout: 10_000 });
    const promo = within(day).getByTestId('notification-item');
    expect(promo.dataset.unread).toBe('true');
    expect(screen.getByRole('button', { name: /Tandai Semua Sudah Di Baca/ })).toBeTruthy();

    await userEvent.click(promo);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('notification-item').dataset.unread).toBe('false');
    expect(screen.queryByRole('button', { name: /Tandai Semua/ })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Informasi' }));
    expect(screen.getAllByTestId('notification-item').map((r) => r.dataset.unread)).toEqual([
      'false',
      'true',
    ]);
    await userEvent.click(screen.getByRole('button', { name: /Tandai Semua Sudah Di Baca/ }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getAllByTestId('notification-item').map((r) => r.dataset.unread)).toEqual([
      'false',
      'false',
    ]);
    expect(screen.queryByRole('button', { name: /Tandai Semua/ })).toBeNull();
  });

  it('a category without rows shows nothing below the chips', async () => {
    await openCentre([stored('1', 'Promo A', 'promo', false)]);
    await screen.findByRole('region', { name: '03 Mei 2024' }, { timeout: 10_000 });
    await userEvent.click(screen.getByRole('button', { name: 'Pengajuan KPR' }));
    expect(screen.getByTestId('notification-list').childElementCount).toBe(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed read shows the failure with a retry, and the retry lists the rows', async () => {
    await openCentre([stored('1', 'Promo A', 'promo', true)], 1);
    const alert = await screen.findByRole('alert', {}, { timeout: 10_000 });
    expect(alert.textContent).toContain('Notifikasi kamu gagal dibaca dari perangkat ini.');
    expect(screen.queryByTestId('notification-empty')).toBeNull();
    await userEvent.click(within(alert).getByRole('button', { name: 'Coba Lagi' }));
    await screen.findByRole('region', { name: '03 Mei 2024' }, { timeout: 10_000 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
