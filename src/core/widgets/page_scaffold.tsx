import type { ReactNode } from 'react';
import { AppBarLeading } from './custom_app_bar';
import { LoadFailed, Page } from './page';
import './page_scaffold.css';

export { LoadFailed };

export interface PageScaffoldProps {
  /** App-bar title (also the page's heading for screen readers). */
  title: string;
  /** The body draws the page's level-1 heading; the bar has no title. */
  headingInBody?: boolean;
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

/** A secondary page on the page parts: app bar, padded scrolling body, busy and failed-load states, footer. */
export function PageScaffold(props: PageScaffoldProps) {
  const { busy = false, loadError = null } = props;
  return (
    <Page.Screen testId={props.testId} busy={busy}>
      <Page.Header
        title={props.title}
        headingInBody={props.headingInBody}
        leading={props.leading ?? AppBarLeading.back}
        actions={props.actions}
      />
      <Page.Body className="page-scaffold__body">
        {busy ? (
          <Page.State kind="loading" label={props.title} />
        ) : loadError !== null ? (
          <Page.State kind="failed" message={loadError} onRetry={props.onRetry} />
        ) : (
          props.children
        )}
      </Page.Body>
      {props.footer && !busy ? <Page.Footer>{props.footer}</Page.Footer> : null}
    </Page.Screen>
  );
}
