import { useEffect } from 'react';
import { navigator } from '@/core/base/navigator';
import { config } from '@/core/config/config';
import { AnalyticsMethod } from '@/core/helpers/analytics_method';
import { tr, trParams } from '@/localization';
import { SheetCloseButton } from './bottomsheets/sheet_close_button';
import { CircleShimmer } from './circle_shimmer';
import { CustomExpansionItem } from './custom_expansion_item';
import { KanvosImage, loadPictureAhead } from './kanvos_image';
import { Skeleton } from './skeleton';
import './product_feature_icon.css';
import { cssVars } from '@/core/themes/css_vars';

/** A row of the "Product Features" master list: name, kind ("System" or "Manual") and description. */
export interface FeatureRow {
  listVal1: string | null;
  listVal2: string | null;
  listVal4: string | null;
}

export interface ProductFeatureIconProps {
  emiRank: number;
  fixedRateRank: number;
  savingRank: number;
  /** The feature names the product lists. */
  productFeatures: readonly (string | null)[];
  featureRows: readonly FeatureRow[];
  showFixedBadges: boolean;
  isCart: boolean;
  maxIcons: number;
}

const FIXED_RATE = 'Fixed rate paling lama';
const FIXED_FOREVER = 'Rate fixed selamanya';
const FIXED_BADGES = ['assets/images/appraisal_free.png', 'assets/images/process_fast.png'];

/** A rank earns its system badge when it is at most 1 and not 0 (0 is "no rank"). */
const earns = (rank: number): boolean => rank <= 1 && rank !== 0;

/**
 * The features a product shows, in the master list's order: system features earned by rank, manual
 * features the product lists (exact names); "Rate fixed selamanya" replaces "Fixed rate paling lama".
 */
export function getActiveFeatures<R extends FeatureRow>(
  props: Pick<ProductFeatureIconProps, 'emiRank' | 'fixedRateRank' | 'savingRank' | 'productFeatures'> & {
    featureRows: readonly R[];
  },
): R[] {
  const ranks: Readonly<Record<string, number>> = {
    'Cicilan termurah': props.emiRank,
    [FIXED_RATE]: props.fixedRateRank,
    'Paling murah': props.savingRank,
  };
  const active = props.featureRows.filter((row) => {
    const name = row.listVal1 ?? '';
    if (row.listVal2 === 'System') return Object.hasOwn(ranks, name) && earns(ranks[name]!);
    if (row.listVal2 === 'Manual') return props.productFeatures.includes(name);
    return false;
  });
  const has = (name: string, kind: string) => active.some((r) => r.listVal1 === name && r.listVal2 === kind);
  if (has(FIXED_RATE, 'System') && has(FIXED_FOREVER, 'Manual')) {
    return active.filter((row) => row.listVal1 !== FIXED_RATE);
  }
  return active;
}

/** The icon address of a feature: the storage host's product-feature folder, blanks as "_". */
export function featureIconUrl(name: string): string | null {
  const host = config().storageBucketHost;
  if (host === '') return null;
  const file = encodeURIComponent(name.replaceAll(' ', '_'));
  return new URL(`/public/productfeatures/${file}.png`, `https://${host}`).href;
}

/**
 * Starts loading the badge icons of `rows` as soon as a page has them, beside its product lists, so
 * the cards drawn later show their badges at once instead of a placeholder each.
 */
export function usePreloadedFeatureIcons(rows: readonly FeatureRow[]): void {
  useEffect(() => loadFeatureIconsAhead(rows), [rows]);
}

/** Starts loading the badge icon of each row, once per address. */
export function loadFeatureIconsAhead(rows: readonly FeatureRow[]): void {
  for (const row of rows) {
    const url = featureIconUrl(row.listVal1 ?? '');
    if (url !== null) loadPictureAhead(url);
  }
}

function FeatureIcon({ row, layer }: { row: FeatureRow; layer: number }) {
  return (
    <span className="feature-icon__circle" style={cssVars({ '--feature-layer': String(layer) })}>
      <KanvosImage
        imageUrl={featureIconUrl(row.listVal1 ?? '')}
        width={20}
        height={20}
        fit="contain"
        alt={row.listVal1 ?? ''}
        placeholder={
          <Skeleton>
            <CircleShimmer width={20} height={20} />
          </Skeleton>
        }
      />
    </span>
  );
}

function FeatureSheet({ features }: { features: readonly FeatureRow[] }) {
  return (
    <div className="kanvo-sheet feature-sheet" data-testid="feature-sheet">
      <div className="feature-sheet__header">
        <h2 className="feature-sheet__title">{tr('moreFeatureTitle')}</h2>
        <SheetCloseButton />
      </div>
      {features.map((row, index) => (
        <CustomExpansionItem
          key={`${row.listVal1 ?? ''}-${index}`}
          title={row.listVal1 ?? ''}
          description={row.listVal4 ?? ''}
          imageUrl={featureIconUrl(row.listVal1 ?? '') ?? ''}
        />
      ))}
    </div>
  );
}

/** The row of a product's feature badges; a tap explains every active feature in a sheet. */
export function ProductFeatureIcon(props: ProductFeatureIconProps) {
  const features = getActiveFeatures(props);
  if (features.length === 0) return null;
  const shown = features.slice(0, props.maxIcons);
  const more = features.length - props.maxIcons;
  const moreText = more > 0 ? trParams('moreFeature', { param: String(more) }) : '';
  const open = () => {
    void AnalyticsMethod.logEvent(props.isCart ? 'CART_ShowProductIcon_Btn_A' : 'RECN_ShowProductIcon_Btn_A');
    void navigator.openOverlay('bottomSheet', <FeatureSheet features={features} />, {
      name: 'feature-sheet',
    });
  };
  return (
    <button
      type="button"
      className="feature-icon"
      data-testid="product-feature-icon"
      // The name holds the visible "+N More" too.
      aria-label={`${tr('moreFeatureTitle').trim()}${moreText}`.trim()}
      onClick={open}
    >
      {props.showFixedBadges && (
        <>
          <span className="feature-icon__stack">
            {FIXED_BADGES.map((asset) => (
              <span key={asset} className="feature-icon__circle">
                <KanvosImage assetPath={asset} width={20} height={20} fit="contain" isPlainAsset alt="" />
              </span>
            ))}
          </span>
          <span className="feature-icon__divider" aria-hidden="true" />
        </>
      )}
      <span className="feature-icon__stack" data-testid="feature-icons">
        {shown.map((row, index) => (
          <FeatureIcon key={`${row.listVal1 ?? ''}-${index}`} row={row} layer={shown.length - index} />
        ))}
      </span>
      {more > 0 && <span className="feature-icon__more">{moreText}</span>}
      {props.isCart && (
        <KanvosImage svgPath="assets/icons/arrow_right_filled.svg" width={10} height={10} isPlainAsset />
      )}
    </button>
  );
}
