import type { Color } from '@/core/themes/colors';
import { CircularProgress } from './circular_progress';

/** The spinner of a busy button: a 25 by 25 box with a centred circular progress indicator. */
export function LoadingItem({ color, mirrored = false }: { color: Color; mirrored?: boolean }) {
  return (
    <span
      className="loading-item"
      style={{
        display: 'inline-flex',
        width: 25,
        height: 25,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress color={color} size={25} strokeWidth={3} mirrored={mirrored} testId="loading-item" />
    </span>
  );
}
