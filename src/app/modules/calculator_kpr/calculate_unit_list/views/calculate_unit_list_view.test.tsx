import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { openPage } from '@/test/page_harness';
import { givenService, givenSignedIn } from '@/test/given';
import { NavArgsModel } from '@/app/routes/nav_args_model';

const world = givenService();

describe('CalculateUnitListView', () => {
  it('shows the count line and one card per project loaded', async () => {
    givenSignedIn(world);
    await openPage('/calculate-unit-list', new NavArgsModel({ data: null }));
    await screen.findByRole('heading', { name: 'List Properti' }, { timeout: 10_000 });
    const cards = await screen.findAllByTestId('unit-property-item', undefined, { timeout: 10_000 });
    expect(screen.getByText(`${cards.length} Proyek ditemukan`)).toBeTruthy();
  });
});
