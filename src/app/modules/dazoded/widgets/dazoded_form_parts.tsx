import type { ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { InfoBottomSheet } from '@/core/widgets/bottomsheets/info_bottomsheet';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { tr } from '@/localization';
import './dazoded_form_parts.css';

/** Opens a titled explanation sheet. */
export function openInfoSheet(title: string, description: string): Promise<unknown> {
  return navigator.openOverlay(
    'bottomSheet',
    <InfoBottomSheet title={title} testId="dazoded-info-sheet">
      <p className="dazoded-info-text">{description}</p>
    </InfoBottomSheet>,
    { name: 'dazoded-info' },
  );
}

/** "Step n / 2" at the right of the app bar. */
export function StepCounter({ step }: { step: number }) {
  return (
    <span className="dazoded-step" aria-label={`${tr('step')}${step} / 2`}>
      {tr('step')}
      {step}
      <span className="dazoded-step__total"> / 2</span>
    </span>
  );
}

/** One question: icon, bold title, optional information control, its content and a divider. */
export function FormSection({
  icon,
  title,
  info,
  onInfo,
  children,
}: {
  icon: string;
  title: string;
  /** The sheet's title and text; no control without it. */
  info?: { title: string; description: string };
  /** An information control of its own, in place of `info`'s sheet. */
  onInfo?: () => void;
  children: ReactNode;
}) {
  return (
    <section className="dazoded-section" aria-label={title}>
      <div className="dazoded-section__head">
        <KanvosImage svgPath={icon} width={20} height={20} isPlainAsset />
        <h2 className="dazoded-section__title">{title}</h2>
        {(info || onInfo) && (
          <button
            type="button"
            className="dazoded-section__info"
            aria-label={`${tr('info')} ${title}`}
            onClick={() => (onInfo ? onInfo() : info && void openInfoSheet(info.title, info.description))}
          >
            <KanvosImage svgPath="assets/icons/information.svg" width={16} height={16} isPlainAsset />
          </button>
        )}
      </div>
      <div className="dazoded-section__content">{children}</div>
    </section>
  );
}

/** An outlined chip: accent outline and text on a light tint when selected, grey otherwise. */
export function OutlineChip({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`dazoded-chip${isSelected ? ' dazoded-chip--selected' : ''}`}
      aria-pressed={isSelected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/** A placeholder section while the lists load: a header and five chips. */
export function SectionShimmer() {
  return (
    <div className="dazoded-section" aria-hidden="true">
      <Skeleton>
        <div className="dazoded-section__head">
          <ShimmerItem width={20} height={20} radius={10} />
          <span className="dazoded-shimmer-label">{tr('loading')}</span>
        </div>
        <div className="dazoded-chip-row">
          {[0, 1, 2, 3, 4].map((i) => (
            <span key={i} className="dazoded-chip dazoded-chip--shimmer">
              {tr('loading')}
            </span>
          ))}
        </div>
      </Skeleton>
    </div>
  );
}
