import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import type { DistrictResponse } from '@/app/data/models/area/district_response';
import { AppText, classes } from '@/core/themes/text_classes';
import './kanvo_score_widgets.css';

export interface MultipleChoiceInputDistrictProps {
  districts: readonly DistrictResponse[];
  isError: boolean;
  onOpen: () => void;
  onRemove: (uid: string | null) => void;
}

/** The district field: chips of the chosen districts (each with its "×"), or the placeholder. */
export function MultipleChoiceInputDistrict({
  districts,
  isError,
  onOpen,
  onRemove,
}: MultipleChoiceInputDistrictProps) {
  const field = classes('kanvo-score-district-field', isError && 'kanvo-score-district-field--error');
  const placeholder = tr('desiredLocationRequired');
  if (districts.length === 0) {
    return (
      <button type="button" className={field} aria-invalid={isError} onClick={onOpen}>
        <span className={AppText.styleTextBody14OpenSans({ colorText: 'textSecondary' })}>{placeholder}</span>
        <KanvosImage svgPath="assets/icons/ic_arrow_down.svg" width={24} height={24} />
      </button>
    );
  }
  return (
    <div className={field} role="group" aria-label={placeholder} onClick={onOpen}>
      <ul className="kanvo-score-district-field__chips">
        {districts.map((district, i) => (
          <li key={`${district.uid ?? ''}-${i}`} className="kanvo-score-district-chip">
            <button
              type="button"
              className="kanvo-score-district-chip__remove"
              aria-label={`${tr('delete')} ${district.name ?? ''}`}
              onClick={(event) => {
                event.stopPropagation();
                onRemove(district.uid);
              }}
            >
              ×
            </button>
            <b className={AppText.styleTextBody12OpenSans({ colorText: 'textPrimary', fontWeight: 700 })}>
              {district.name ?? ''}
            </b>
          </li>
        ))}
      </ul>
    </div>
  );
}
