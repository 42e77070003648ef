import type { Color } from '@/core/themes/colors';
import { CircularProgress } from './circular_progress';
import './loading_item.css';

/** The spinner of a busy button: a 25 by 25 box with a centred circular progress indicator. */
export function LoadingItem({ color, mirrored = false }: { color: Color; mirrored?: boolean }) {
  return (
    <span className="loading-item">
      <CircularProgress color={color} size={25} strokeWidth={3} mirrored={mirrored} testId="loading-item" />
    </span>
  );
}
