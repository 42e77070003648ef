export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What the track's layout needs: the slider's box, its theme's track height and the track's offset. */
export interface TrackGeometry {
  parentBox: { width: number; height: number };
  /** The slider theme's track height (none: a zero-high track). */
  trackHeight?: number | null;
  offset?: { dx: number; dy: number };
}

/**
 * A slider track that runs the slider's whole width (the default shape shrinks it at both ends to
 * leave room for the thumb), vertically centred. The enabled state and the thumb size play no part.
 */
export const CustomTrackShape = {
  getPreferredRect({ parentBox, trackHeight, offset = { dx: 0, dy: 0 } }: TrackGeometry): Rect {
    const height = trackHeight ?? 0;
    return {
      left: offset.dx,
      top: offset.dy + (parentBox.height - height) / 2,
      width: parentBox.width,
      height,
    };
  },
};
