/*
 * Shows a button that toggles a one-item menu and reports the choice through onSelected. Whether
 * the menu is open is its only state; the label comes from hasAccount, and the parent decides what
 * a selection does.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { AppColors } from '@/core/themes/colors';
import { AppStyles } from '@/core/themes/styles';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { tr } from '@/localization';
import { CHANGE_ACCOUNT_MENU } from '@/app/modules/referral/referral_reward/controllers/referral_reward_controller';

/** The app bar's menu with its one entry: add or change the payout account. */
export function AccountMenu({
  hasAccount,
  onSelected,
}: {
  hasAccount: boolean;
  onSelected: (value: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const itemRef = useRef<HTMLButtonElement>(null);
  // Runs after the render that mounts the item, so the ref is already filled. Focusing earlier
  // would find null and leave keyboard users on the button.
  useEffect(() => {
    if (open) itemRef.current?.focus();
  }, [open]);
  return (
    <div
      className="reward-menu"
      onKeyDown={(event) => {
        // Sits on the wrapper, so Escape closes the menu from the button as well as from the item.
        if (event.key === 'Escape') setOpen(false);
      }}
    >
      <button
        type="button"
        className="reward-menu__button"
        aria-label={tr('moreOptions')}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => setOpen((shown) => !shown)}
      >
        <KanvosImage
          svgPath="assets/icons/ic_more.svg"
          width={20}
          height={20}
          color={AppColors.textPrimary}
        />
      </button>
      {open ? (
        <div id={menuId} role="menu" className="reward-menu__list">
          <button
            ref={itemRef}
            type="button"
            role="menuitem"
            className="reward-menu__item"
            onClick={() => {
              setOpen(false);
              // The same constant is sent for adding and for changing, so callers must not compare
              // with the visible label.
              onSelected(CHANGE_ACCOUNT_MENU);
            }}
          >
            <span style={AppStyles.styleTextBody14({ colorText: AppColors.textPrimary })}>
              {hasAccount ? tr('changeBankAccountMenu') : tr('addBankAccountMenu')}
            </span>
          </button>
        </div>
      ) : null}
    </div>
  );
}
