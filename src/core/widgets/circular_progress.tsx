import type { Color } from '@/core/themes/colors';
import './circular_progress.css';
import { cssVars } from '@/core/themes/css_vars';

export interface CircularProgressProps {
  color: Color;
  /** Diameter in px. */
  size?: number;
  strokeWidth?: number;
  /** Turn the other way (drawn mirrored left to right). */
  mirrored?: boolean;
  /** Accessible name; without one the spinner is decorative (its owner says it is busy). */
  label?: string;
  testId?: string;
}

/** An indeterminate circular progress indicator. */
export function CircularProgress({
  color,
  size = 36,
  strokeWidth = 4,
  mirrored = false,
  label,
  testId,
}: CircularProgressProps) {
  const radius = (size - strokeWidth) / 2;
  const classes = ['circular-progress', mirrored ? 'circular-progress--mirrored' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <span
      className={classes}
      style={cssVars({ '--progress-size': size, '--progress-color': color })}
      data-testid={testId}
      data-mirrored={mirrored || undefined}
      {...(label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true })}
    >
      <svg viewBox={`0 0 ${size} ${size}`} width={size} height={size}>
        <circle
          className="circular-progress__arc"
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
        />
      </svg>
    </span>
  );
}
