import { useSyncExternalStore, type ReactNode } from 'react';
import { navigator } from '@/core/base/navigator';
import { AppColors, type Color } from '@/core/themes/colors';
import { AppFonts, type TextStyle } from '@/core/themes/styles';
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
  /** Title text; the empty text shows none. */
  title: string;
  /** Shown instead of the title text. */
  titleWidget?: ReactNode;
  /** Default: #25253F, size 20, weight 700. */
  titleStyle?: Partial<TextStyle>;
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

const defaultTitleStyle: Partial<TextStyle> = {
  fontFamily: AppFonts.mavenPro,
  color: AppColors.textPrimary,
  fontSize: 20,
  fontWeight: 700,
};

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
        style={{ backgroundColor: color, maskImage: url, WebkitMaskImage: url }}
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
  const leadingWidth = props.leadingWidth ?? 60;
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
  const titleStyle = { ...defaultTitleStyle, ...props.titleStyle };
  return (
    <header
      className="custom-app-bar"
      data-testid={props.testId ?? 'custom-app-bar'}
      data-leading={props.leading}
      style={{
        height: `calc(${props.height}px + var(--kanvo-status-bar))`,
        backgroundColor: props.backgroundColor,
      }}
    >
      <div
        className={`custom-app-bar__bar${centerTitle ? ' custom-app-bar__bar--center' : ''}`}
        style={{ height: props.height, backgroundColor: props.backgroundColor ?? AppColors.white }}
      >
        {hasLeadingSlot && (
          <div
            className="custom-app-bar__leading"
            data-testid="custom-app-bar-leading"
            style={{ width: leadingWidth }}
          >
            {leading}
          </div>
        )}
        {!hasLeadingSlot && centerTitle && <div aria-hidden="true" />}
        <div className={`custom-app-bar__title${centerTitle ? ' custom-app-bar__title--center' : ''}`}>
          {props.titleWidget ?? (
            <h1 className="custom-app-bar__title-text" style={titleStyle}>
              {props.title}
            </h1>
          )}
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
