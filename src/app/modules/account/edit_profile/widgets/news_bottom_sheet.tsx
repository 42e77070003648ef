import { useState, type KeyboardEvent } from 'react';
import { useCloseOwnEntry } from '@/core/base/stack_entry_context';
import { AppColors } from '@/core/themes/colors';
import { SubmitButton } from '@/core/widgets/submit_button';
import { tr } from '@/localization';
import { useEditProfileController } from './use_edit_profile_controller';
import { AppText, classes } from '@/core/themes/text_classes';
import '@/core/widgets/bottomsheets/bottomsheet.css';
import './edit_profile.css';

/** The status sheet: a two-row wheel ("Berhenti langganan", "Aktif Berlangganan") and its save button. */
export function NewsBottomSheet() {
  const controller = useEditProfileController();
  const [selected, setSelected] = useState(controller.isSubscribed ? 1 : 0);
  const close = useCloseOwnEntry();
  const labels = [tr('stopSubs'), tr('activeSubs')];
  const choose = (index: number) => {
    setSelected(index);
    controller.onNewsWheelChanged(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
    event.preventDefault();
    choose(event.key === 'ArrowDown' ? 1 : 0);
  };
  return (
    <div
      className="kanvo-sheet"
      data-testid="news-sheet"
      onClick={(event) => {
        if (event.target === event.currentTarget && !controller.isLoading) close();
      }}
    >
      <h2
        className={classes(
          'edit-profile__news-title',
          AppText.styleTextBody16OpenSans({ colorText: 'textPrimary', fontWeight: 700 }),
        )}
      >
        {tr('status')}
      </h2>
      <div className="kanvo-wheel">
        <div className="kanvo-wheel__band" />
        <ul
          className="kanvo-wheel__list edit-profile__news-wheel"
          role="listbox"
          aria-label={tr('status')}
          tabIndex={0}
          aria-activedescendant={`news-row-${selected}`}
          onKeyDown={onKeyDown}
        >
          {labels.map((label, index) => (
            <li
              key={label}
              id={`news-row-${index}`}
              role="option"
              aria-selected={index === selected}
              className={`kanvo-wheel__row ${AppText.styleTextBody18({ colorText: index === selected ? 'textPrimary' : 'textTertiary', fontWeight: 700 })}`}
              onClick={() => choose(index)}
            >
              {label}
            </li>
          ))}
        </ul>
      </div>
      <SubmitButton
        label={tr('save')}
        isLoading={controller.isLoading}
        radius={0}
        height={60}
        backgroundColor={AppColors.purple}
        labelClass={AppText.styleTextBody16OpenSans({ colorText: 'white', fontWeight: 700 })}
        onPressed={() => void controller.changeNewsletterSubscription()}
      />
    </div>
  );
}
