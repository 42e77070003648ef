import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  cardFrame,
  docMaskPath,
  selfieMaskPath,
} from '@/app/modules/custom_camera_preview/controllers/liveness_rules';

/** The size of an element, measured again on every layout change. */
function useSize<T extends HTMLElement>(): [React.RefObject<T | null>, { width: number; height: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** An opaque even-odd mask over the whole area with a window cut out. */
export function CameraMask({ kind, color }: { kind: 'selfie' | 'doc'; color: string }) {
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  const path = kind === 'selfie' ? selfieMaskPath(width, height) : docMaskPath(width, height);
  return (
    <div ref={ref} className="camera-mask" data-testid={`${kind}-mask`} aria-hidden="true">
      {width > 0 ? (
        <svg width={width} height={height}>
          <path d={path} fill={color} fillRule="evenodd" />
        </svg>
      ) : null}
    </div>
  );
}

/** The identity-card frame over the preview: shaded outside, a dotted teal border. */
export function CameraOverlay({ children }: { children: ReactNode }) {
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  const frame = cardFrame(width, height);
  return (
    <div ref={ref} className="camera-overlay">
      {children}
      {width > 0 ? (
        <svg
          className="camera-overlay__frame"
          width={width}
          height={height}
          aria-hidden="true"
          data-testid="card-frame"
        >
          <path
            d={`M0 0H${width}V${height}H0Z M${frame.left} ${frame.top}h${frame.width}v${frame.height}h${-frame.width}Z`}
            fill="rgba(0, 0, 0, 0.47)"
            fillRule="evenodd"
          />
          <rect
            x={frame.left}
            y={frame.top}
            width={frame.width}
            height={frame.height}
            fill="none"
            stroke="#2FC4AE"
            strokeWidth={3}
            strokeDasharray="8 4"
          />
        </svg>
      ) : null}
    </div>
  );
}
