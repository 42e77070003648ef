import './guide_dot.css';

/** The 5 by 5 grey bullet of the guide sections. */
export function GuideDot() {
  return <span aria-hidden="true" data-testid="guide-dot" className="guide-dot" />;
}
