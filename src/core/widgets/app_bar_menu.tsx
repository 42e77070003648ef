import { useEffect, useId, useRef, useState } from 'react';
import { AppColors } from '@/core/themes/colors';
import { AppText } from '@/core/themes/text_classes';
import { KanvosImage } from './kanvos_image';
import './app_bar_menu.css';

export interface AppBarMenuProps {
  /** The entries' texts; the chosen one is reported. */
  entries: readonly string[];
  onSelected: (entry: string) => void;
  /** Accessible name of the menu button. */
  label: string;
  /** Called when the menu opens (before an entry is chosen). */
  onOpened?: () => void;
}

/** The "more" button of an app bar with its pop-up list of entries; Escape or a tap beside closes it. */
export function AppBarMenu({ entries, onSelected, label, onOpened }: AppBarMenuProps) {
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const menuId = useId();
  useEffect(() => {
    if (!open) return;
    const close = (event: Event) => {
      if (
        event instanceof KeyboardEvent
          ? event.key === 'Escape'
          : !root.current?.contains(event.target as Node)
      )
        setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', close);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', close);
    };
  }, [open]);
  return (
    <div className="app-bar-menu" ref={root}>
      <button
        type="button"
        className="app-bar-menu__button"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={() => {
          setOpen(!open);
          if (!open) onOpened?.();
        }}
      >
        <KanvosImage
          svgPath="assets/icons/ic_more.svg"
          color={AppColors.textPrimary}
          width={24}
          height={24}
        />
      </button>
      {open ? (
        <ul className="app-bar-menu__list" role="menu" id={menuId}>
          {entries.map((entry) => (
            <li key={entry} role="none">
              <button
                type="button"
                role="menuitem"
                className={AppText.styleTextBody14({ colorText: 'textPrimary' })}
                onClick={() => {
                  setOpen(false);
                  onSelected(entry);
                }}
              >
                {entry}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
