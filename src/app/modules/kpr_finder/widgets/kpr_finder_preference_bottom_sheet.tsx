import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { useController } from '@/core/base/use_controller';
import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { KprFinderController } from '@/app/modules/kpr_finder/controllers/kpr_finder_controller';

/** "Saya Ingin": the two preferences; a tap chooses at once, "Simpan" closes. */
export function KprFinderPreferenceBottomSheet() {
  const close = useCloseOwnEntry();
  const controller = useController(KprFinderController);
  return (
    <div className="kanvo-sheet finder-sheet" data-testid="finder-preference-sheet">
      <h2 className="finder-sheet__title">{tr('iWant')}</h2>
      <div role="radiogroup" aria-label={tr('iWant')}>
        {controller.preferences.map((item) => {
          const selected = item.key === controller.selectedPreference?.key;
          return (
            <button
              key={item.key}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`finder-preference${selected ? ' finder-preference--selected' : ''}`}
              onClick={() => controller.setSelectedReference(item)}
            >
              <span className="finder-preference__text">
                <span className="finder-preference__title">{item.title}</span>
                <span className="finder-preference__desc">{item.description}</span>
              </span>
              {selected && <KanvosImage icon="check" width={20} height={20} color={AppColors.teal} />}
            </button>
          );
        })}
      </div>
      <div className="finder-sheet__actions">
        <SubmitButton label={tr('save')} radius={10} onPressed={() => close()} />
      </div>
    </div>
  );
}
