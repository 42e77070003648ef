import { createContext, useContext, useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { AppColors, type AppColorName, type Color } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { classes } from '@/core/themes/text_classes';
import { tr } from '@/localization';
import { AppBarLeading, CustomAppBar } from './custom_app_bar';
import { CustomButton } from './custom_button';
import { CircularProgress } from './circular_progress';
import { LayoutRefreshBuilder } from './layout_refresh_builder';
import type { ScrollController } from './scroll_controller';
import './page.css';

/** What the parts of one screen share: how far the body scrolls before a see-through header turns solid. */
interface ScreenFrame {
  solidAfter: number;
}

const ScreenContext = createContext<ScreenFrame | null>(null);

export interface PageScreenProps {
  /** Test id of the page root. */
  testId: string;
  /** Marks the page busy for screen readers. */
  busy?: boolean;
  className?: string;
  /** `Page.Header`, `Page.Body`, `Page.Footer`, in that order. */
  children: ReactNode;
}

/**
 * The route's root, the page's `<main>`: exactly the screen's height, a column of header, body
 * (the one part that scrolls) and footer.
 */
function Screen(props: PageScreenProps) {
  const frame = useRef<ScreenFrame>({ solidAfter: 0 });
  return (
    <ScreenContext.Provider value={frame.current}>
      <main
        className={classes('page-screen', props.className)}
        data-testid={props.testId}
        aria-busy={props.busy ?? false}
      >
        {props.children}
      </main>
    </ScreenContext.Provider>
  );
}

/** How a header is drawn: the plain white bar, a coloured bar, or see-through over a picture. */
export const PageHeaderKind = {
  plain: 'plain',
  coloured: 'coloured',
  overPicture: 'overPicture',
} as const;
export type PageHeaderKind = (typeof PageHeaderKind)[keyof typeof PageHeaderKind];

export interface PageHeaderProps {
  /**
   * The page's level-1 heading; never empty. Drawn in the bar unless `titleHidden` or `titleWidget`.
   * Absent only with `headingInBody`.
   */
  title?: string;
  /** The body draws the page's level-1 heading itself: the bar has neither title nor heading. */
  headingInBody?: boolean;
  /** The design draws no title: the heading is only read by screen readers. */
  titleHidden?: boolean;
  /** Drawn instead of the title text (the heading stays, read by screen readers). */
  titleWidget?: ReactNode;
  kind?: PageHeaderKind;
  /** Fill of a coloured bar, and of a see-through one once solid (white when absent). */
  backgroundColor?: Color;
  /** Body scroll in px after which a see-through header turns solid (0: at the first pixel). */
  solidAfter?: number;
  titleColor?: AppColorName;
  titleSize?: 16 | 18 | 20;
  /** Bar height without the status bar (56 when absent). */
  height?: number;
  leading?: AppBarLeading;
  leadingWidget?: ReactNode;
  leadingColor?: Color;
  leadingWidth?: number;
  actions?: ReactNode[];
  centerTitle?: boolean;
  testId?: string;
}

/** A see-through header with white back arrow and title, over a page's coloured band. */
export const headerOnBand = {
  leadingColor: AppColors.white,
  backgroundColor: AppColors.transparent,
  titleColor: 'white',
} as const satisfies Partial<PageHeaderProps>;

/** The page's top bar; it gives the route its one level-1 heading. */
function Header(props: PageHeaderProps) {
  const frame = useContext(ScreenContext);
  const kind = props.kind ?? PageHeaderKind.plain;
  const solidAfter = props.solidAfter ?? 0;
  useEffect(() => {
    if (frame) frame.solidAfter = solidAfter;
  }, [frame, solidAfter]);
  const title = props.headingInBody ? '' : (props.title ?? '');
  const drawsTitle = !props.headingInBody && !props.titleHidden && props.titleWidget === undefined;
  return (
    <div
      className={classes('page-header', `page-header--${kind}`)}
      data-kind={kind}
      style={cssVars({ '--page-header-solid': props.backgroundColor })}
    >
      {drawsTitle || props.headingInBody ? null : <h1 className="visually-hidden">{title}</h1>}
      <CustomAppBar
        title={drawsTitle ? title : ''}
        titleWidget={props.titleWidget}
        titleColor={props.titleColor}
        titleSize={props.titleSize}
        height={props.height ?? 56}
        leading={props.leading ?? AppBarLeading.back}
        leadingWidget={props.leadingWidget}
        leadingColor={props.leadingColor}
        leadingWidth={props.leadingWidth}
        actions={props.actions}
        backgroundColor={kind === PageHeaderKind.overPicture ? undefined : props.backgroundColor}
        centerTitle={props.centerTitle}
        testId={props.testId}
      />
    </div>
  );
}

export interface PageBodyProps {
  children?: ReactNode;
  /** The page's own layout class for the scrolling box (padding, gaps, background). */
  className?: string;
  /** Attached to the scrolling box (lists that load more at the end, scroll-aware pages). */
  scrollController?: ScrollController;
  /** Pull-to-refresh: the body itself is the `LayoutRefreshBuilder` (no second scroll box). */
  onRefresh?: () => Promise<unknown>;
  testId?: string;
  /** For a body that is a tab panel: its id, role and the tab that names it. */
  id?: string;
  role?: 'tabpanel';
  ariaLabelledBy?: string;
}

/** The page's one scroll container, between header and footer; it takes the focus, so keys scroll it. */
function Body(props: PageBodyProps) {
  const frame = useContext(ScreenContext);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const { scrollController } = props;
  useEffect(() => {
    if (scrollController && box) return scrollController.attach(box);
  }, [scrollController, box]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const target = event.currentTarget;
    const screen = target.closest<HTMLElement>('.page-screen');
    if (!screen || !frame) return;
    const solid = target.scrollTop > frame.solidAfter;
    if (solid !== (screen.dataset.scrolled === 'true')) screen.dataset.scrolled = String(solid);
  };
  const className = classes('page-body', props.className);
  if (props.onRefresh) {
    return (
      <LayoutRefreshBuilder
        className={className}
        testId={props.testId}
        onRefresh={props.onRefresh}
        onScroll={onScroll}
        onViewport={setBox}
      >
        {props.children}
      </LayoutRefreshBuilder>
    );
  }
  return (
    <div
      ref={setBox}
      className={className}
      data-testid={props.testId}
      id={props.id}
      role={props.role}
      aria-labelledby={props.ariaLabelledBy}
      tabIndex={0}
      onScroll={onScroll}
    >
      {props.children}
    </div>
  );
}

export interface PageFooterProps {
  /** The page's main action (`SubmitButton`) and the lines that go with it (terms, progress). */
  children?: ReactNode;
  /** Replaces the standard padding (12 16 16) with the page's own. */
  className?: string;
  testId?: string;
}

/** Pinned at the bottom of the screen, above the safe area; the body ends at its top edge. */
function Footer(props: PageFooterProps) {
  return (
    <div
      className={classes('page-footer', props.className ?? 'page-footer--padded')}
      data-testid={props.testId}
    >
      {props.children}
    </div>
  );
}

export type PageStateProps =
  | {
      kind: 'loading';
      /** Accessible name of the spinner. */
      label: string;
      /** A placeholder of the page's shape instead of the spinner. */
      children?: ReactNode;
    }
  | { kind: 'failed'; message?: string; onRetry?: () => void; compact?: boolean }
  | { kind: 'empty'; message: string; children?: ReactNode };

/** What the body shows instead of its content: loading, a failed load with "Coba Lagi", or nothing found. */
function State(props: PageStateProps) {
  if (props.kind === 'failed') {
    return <LoadFailed message={props.message} onRetry={props.onRetry} compact={props.compact} />;
  }
  if (props.kind === 'loading') {
    return (
      props.children ?? (
        <div className="page-state">
          <CircularProgress color={AppColors.teal} label={props.label} />
        </div>
      )
    );
  }
  return (
    <div className="page-state" data-testid="page-state-empty">
      <p className="page-state__message">{props.message}</p>
      {props.children}
    </div>
  );
}

/** A failed load with its message and a retry button; `compact` for a section of a longer page. */
export function LoadFailed({
  message,
  onRetry,
  compact = false,
}: {
  message?: string;
  onRetry?: () => void;
  compact?: boolean;
}) {
  return (
    <div className={classes('page-state', compact && 'page-state--compact')} role="alert">
      <p className="page-state__message">{message || tr('loadFailedMessage')}</p>
      {onRetry ? (
        <CustomButton
          type="outline"
          isFullWidth={false}
          isEnabled
          loadingColor={AppColors.teal}
          onPressed={onRetry}
          childBuilder={() => tr('loadFailedRetry')}
        />
      ) : null}
    </div>
  );
}

/** The level-1 heading of a screen the design draws without a bar; read by screen readers only. */
function Heading({ title }: { title: string }) {
  return <h1 className="visually-hidden">{title}</h1>;
}

/** The parts a page view is made of: `Page.Screen` > `Page.Header` (or `Page.Heading`), `Page.Body`, `Page.Footer`. */
export const Page = { Screen, Header, Heading, Body, Footer, State } as const;
