import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProductRelatedInfo } from './product_related_info';
import { ShimmerVillageChoices } from './shimmer_village_choices';

describe('ProductRelatedInfo', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('with a description that is %s shows only the title and the link', (_, description) => {
    render(
      <ProductRelatedInfo
        title="Apa kamu sudah memiliki SPR?"
        description={description}
        linkText="Selengkapnya"
        onTap={() => {}}
        imagePath="assets/images/img_spr_present.png"
      />,
    );
    const card = screen.getByTestId('product-related-info');
    expect(card.querySelector('p')).toBeNull();
    expect(within(card).getByRole('heading').textContent).toBe('Apa kamu sudah memiliki SPR?');
  });

  it('shows a description between the title and the link, and the link runs the handler', async () => {
    const onTap = vi.fn();
    render(
      <ProductRelatedInfo
        title="Kamu harus tau!"
        description="Lihat panduan pengajuan Secondary KPR via KANVO"
        linkText="Selengkapnya"
        onTap={onTap}
        imagePath="assets/images/img_you_must_know.png"
      />,
    );
    const card = screen.getByTestId('product-related-info');
    const texts = [...card.querySelectorAll('h2, p, button')].map((node) => node.textContent);
    expect(texts).toEqual([
      'Kamu harus tau!',
      'Lihat panduan pengajuan Secondary KPR via KANVO',
      'Selengkapnya',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Selengkapnya' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(card.querySelector('img')?.getAttribute('src')).toContain('img_you_must_know.png');
  });
});

describe('ShimmerVillageChoices', () => {
  it('draws eight entries of a 20-high and a 10-high bar under one skeleton', () => {
    render(<ShimmerVillageChoices />);
    const placeholder = screen.getByTestId('shimmer-village-choices');
    expect(placeholder.querySelectorAll('[data-skeleton]')).toHaveLength(1);
    const heights = [...placeholder.querySelectorAll<HTMLElement>('.shimmer-item')].map((bar) =>
      bar.style.getPropertyValue('--shimmer-height'),
    );
    expect(heights).toEqual(Array.from({ length: 8 }, () => ['20px', '10px']).flat());
  });
});
