import { useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { AppColors, type AppColorName, type Color } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { classes, textColorClass } from '@/core/themes/text_classes';
import { tr } from '@/localization';
import { AppIcons, type AppIcon } from './app_icons';
import './custom_app_bar.css';

/** The leading control of `CustomAppBar`. */
export const AppBarLeading = {
  back: 'back',
  close: 'close',
  none: 'none',
  custom: 'custom',
} as const;
export type AppBarLeading = (typeof AppBarLeading)[keyof typeof AppBarLeading];

export interface CustomAppBarProps {
  /** Title text, the page's level-1 heading; the empty text shows none (and no heading). */
  title: string;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
  /** Title colour (#25253F, `textPrimary`, when absent); MavenPro, weight 700. */
  titleColor?: AppColorName;
  /** Title size in px (20 when absent). */
  titleSize?: 16 | 18 | 20;
  /** Bar height without the status bar. */
  height: number;
  leading: AppBarLeading;
  /** Replaces the leading control whatever the kind. */
  leadingWidget?: ReactNode;
  /** Colour of the back arrow and of the close cross (#25253F). */
  leadingColor?: Color;
  /** Width of the leading slot (60). */
  leadingWidth?: number;
  actions?: ReactNode[];
  /** Bar colour (white). */
  backgroundColor?: Color;
  centerTitle?: boolean;
  testId?: string;
}

const subscribeStack = (listener: () => void) => navigator.subscribe(listener);
const canPopNow = () => navigator.canPop;

/** Pops the current page when another lies below it; on the first page nothing happens. */
function popIfPossible(): void {
  if (navigator.canPop) navigator.back();
}

function LeadingButton({ icon, label, color }: { icon: AppIcon; label: string; color: Color }) {
  const url = `url("${import.meta.env.BASE_URL}${AppIcons[icon]}")`;
  return (
    <button
      type="button"
      className="custom-app-bar__leading-button"
      aria-label={label}
      onClick={popIfPossible}
    >
      <span
        className="custom-app-bar__glyph"
        data-icon={icon}
        style={cssVars({ '--glyph-color': color, '--glyph-mask': url })}
      />
    </button>
  );
}

/**
 * The flat top bar of a page: a back, close, empty or custom leading control, the title and the
 * actions. Its height is `height` plus the status bar, so it reaches under the status bar.
 */
export function CustomAppBar(props: CustomAppBarProps) {
  const canPop = useSyncExternalStore(subscribeStack, canPopNow, canPopNow);
  const leadingColor = props.leadingColor ?? AppColors.textPrimary;
  let leading: ReactNode = null;
  let hasLeadingSlot = true;
  if (props.leadingWidget !== undefined) {
    leading = props.leadingWidget;
  } else if (props.leading === 'back') {
    leading = <LeadingButton icon="arrowBack" label={tr('back')} color={leadingColor} />;
  } else if (props.leading === 'close') {
    leading = <LeadingButton icon="close" label={tr('close')} color={leadingColor} />;
  } else if (props.leading === 'custom') {
    // No control of its own: the implied back button when a page lies below.
    hasLeadingSlot = canPop;
    leading = canPop ? (
      <LeadingButton icon="arrowBack" label={tr('back')} color={AppColors.textPrimary} />
    ) : null;
  }
  const centerTitle = props.centerTitle ?? true;
  return (
    <header
      className="custom-app-bar"
      data-testid={props.testId ?? 'custom-app-bar'}
      data-leading={props.leading}
      style={cssVars({
        '--app-bar-height': props.height,
        '--app-bar-fill': props.backgroundColor,
        '--app-bar-leading-width': props.leadingWidth,
      })}
    >
      <div className={`custom-app-bar__bar${centerTitle ? ' custom-app-bar__bar--center' : ''}`}>
        {hasLeadingSlot && (
          <div className="custom-app-bar__leading" data-testid="custom-app-bar-leading">
            {leading}
          </div>
        )}
        {!hasLeadingSlot && centerTitle && <div aria-hidden="true" />}
        <div className={`custom-app-bar__title${centerTitle ? ' custom-app-bar__title--center' : ''}`}>
          {props.titleWidget ??
            (props.title === '' ? null : (
              <h1
                className={classes(
                  'custom-app-bar__title-text',
                  props.titleSize !== undefined && `custom-app-bar__title-text--size-${props.titleSize}`,
                  props.titleColor !== undefined && textColorClass(props.titleColor),
                )}
              >
                {props.title}
              </h1>
            ))}
        </div>
        {props.actions && props.actions.length > 0 ? (
          <div className="custom-app-bar__actions">{props.actions}</div>
        ) : (
          centerTitle && <div aria-hidden="true" />
        )}
      </div>
    </header>
  );
}
