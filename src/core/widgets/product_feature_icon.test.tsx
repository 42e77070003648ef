import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import {
  featureIconUrl,
  getActiveFeatures,
  ProductFeatureIcon,
  usePreloadedFeatureIcons,
  type FeatureRow,
} from './product_feature_icon';

const row = (listVal1: string, listVal2: string): FeatureRow => ({
  listVal1,
  listVal2,
  listVal4: `${listVal1}.`,
});

const ROWS = [
  row('Cicilan termurah', 'System'),
  row('Fixed rate paling lama', 'System'),
  row('Paling murah', 'System'),
  row('Rate fixed selamanya', 'Manual'),
  row('Bebas provisi', 'Manual'),
  row('Promo', 'Other'),
];

const names = (ranks: [number, number, number], productFeatures: string[]) =>
  getActiveFeatures({
    emiRank: ranks[0],
    fixedRateRank: ranks[1],
    savingRank: ranks[2],
    productFeatures,
    featureRows: ROWS,
  }).map((r) => r.listVal1);

describe('getActiveFeatures', () => {
  it.each([
    [
      'first on every rank, no manual feature',
      [1, 1, 1],
      [],
      ['Cicilan termurah', 'Fixed rate paling lama', 'Paling murah'],
    ],
    ['a rank of 2 or 0 earns nothing', [2, 0, 0], [], []],
    ['a negative rank qualifies', [-1, 0, 0], [], ['Cicilan termurah']],
    [
      '"Rate fixed selamanya" replaces the longest fixed rate',
      [0, 1, 0],
      ['Rate fixed selamanya'],
      ['Rate fixed selamanya'],
    ],
    [
      'manual names match exactly, in list order',
      [0, 0, 0],
      ['bebas provisi', 'Promo', 'Bebas provisi'],
      ['Bebas provisi'],
    ],
  ] as const)('%s', (_, ranks, features, expected) => {
    expect(names([...ranks] as [number, number, number], [...features])).toEqual(expected);
  });
});

describe('ProductFeatureIcon', () => {
  it('draws at most maxIcons icons and says how many more there are', () => {
    render(
      <ProductFeatureIcon
        emiRank={1}
        fixedRateRank={1}
        savingRank={1}
        productFeatures={['Rate fixed selamanya', 'Bebas provisi']}
        featureRows={[...ROWS, row('Tenor panjang', 'Manual')]}
        showFixedBadges={false}
        isCart={false}
        maxIcons={2}
      />,
    );
    expect(screen.getByTestId('feature-icons').children).toHaveLength(2);
    expect(screen.getByText('+2 More', { exact: false }).textContent).toBe(' +2 More');
  });

  it('draws nothing without an active feature', () => {
    const { container } = render(
      <ProductFeatureIcon
        emiRank={0}
        fixedRateRank={0}
        savingRank={0}
        productFeatures={[]}
        featureRows={ROWS}
        showFixedBadges
        isCart
        maxIcons={2}
      />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('names the icon file after the feature with "_" for blanks', () => {
    expect(featureIconUrl('Cicilan termurah')).toBe(
      'https://storage.kanvo.demo/public/productfeatures/Cicilan_termurah.png',
    );
  });
});

describe('usePreloadedFeatureIcons', () => {
  it("asks for each row's icon once, as soon as the rows arrive, before any card is drawn", () => {
    const asked: string[] = [];
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((url: string) => {
      asked.push(url);
    });
    function Loading({ rows }: { rows: readonly FeatureRow[] }) {
      usePreloadedFeatureIcons(rows);
      return null;
    }
    try {
      const page = render(<Loading rows={[]} />);
      page.rerender(<Loading rows={ROWS.slice(0, 2)} />);
      page.rerender(<Loading rows={ROWS.slice(0, 3)} />);
      expect(asked).toEqual(
        ['Cicilan termurah', 'Fixed rate paling lama', 'Paling murah'].map((name) => featureIconUrl(name)),
      );
    } finally {
      src.mockRestore();
    }
  });
});
