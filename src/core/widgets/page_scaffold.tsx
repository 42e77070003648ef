import type { ReactNode } from 'react';
import { AppColors } from '@/core/themes/colors';
import { tr } from '@/localization';
import { AppBarLeading, CustomAppBar } from './custom_app_bar';
import { CustomButton } from './custom_button';
import { CircularProgress } from './circular_progress';
import './page_scaffold.css';

export interface PageScaffoldProps {
  /** App-bar title (also the page's heading for screen readers). */
  title: string;
  /** Test id of the page root. */
  testId: string;
  /** While true the body shows a spinner and the page is marked busy. */
  busy?: boolean;
  /** A failed load: shown with a retry instead of the body (never as an empty list). */
  loadError?: string | null;
  onRetry?: () => void;
  leading?: AppBarLeading;
  actions?: ReactNode[];
  /** Pinned under the body (e.g. the page's main button). */
  footer?: ReactNode;
  children?: ReactNode;
}

/** A secondary page: app bar, scrolling body, busy and failed-load states, optional footer. */
export function PageScaffold(props: PageScaffoldProps) {
  const { busy = false, loadError = null } = props;
  return (
    <main className="page-scaffold" data-testid={props.testId} aria-busy={busy}>
      <CustomAppBar
        title={props.title}
        height={56}
        leading={props.leading ?? AppBarLeading.back}
        actions={props.actions}
      />
      <div className="page-scaffold__body">
        {busy ? (
          <div className="page-scaffold__state">
            <CircularProgress color={AppColors.teal} label={props.title} />
          </div>
        ) : loadError !== null ? (
          <LoadFailed message={loadError} onRetry={props.onRetry} />
        ) : (
          props.children
        )}
      </div>
      {props.footer && !busy ? <div className="page-scaffold__footer">{props.footer}</div> : null}
    </main>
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
    <div className={`page-scaffold__state${compact ? ' page-scaffold__state--compact' : ''}`} role="alert">
      <p className="page-scaffold__message">{message || tr('loadFailedMessage')}</p>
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
