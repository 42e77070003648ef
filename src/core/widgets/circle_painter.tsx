import { useEffect, useRef } from 'react';
import type { Color } from '@/core/themes/colors';
import type { AnimationController } from './animation_controller';

export interface Ring {
  radius: number;
  opacity: number;
}

/**
 * The four rings for the animation value `v` in a canvas of half-width `r`, outermost first: ring
 * x = n + v (n = 3 … 0) has radius r·√(x/4) and opacity 1 − x/4 (clamped to 0 … 1).
 */
export function circleRings(v: number, r: number): Ring[] {
  return [3, 2, 1, 0].map((n) => {
    const x = n + v;
    return { radius: r * Math.sqrt(x / 4), opacity: Math.min(Math.max(1 - x / 4, 0), 1) };
  });
}

/** The colour's red, green and blue with the given alpha (its own alpha is replaced). */
export function colorAtOpacity(color: Color, opacity: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(color);
  const rgb = hex
    ? hex.slice(1, 4).map((part) => parseInt(part, 16))
    : (/rgba?\(([^)]+)\)/
        .exec(color)?.[1]
        ?.split(',')
        .slice(0, 3)
        .map((part) => Number(part.trim())) ?? [0, 0, 0]);
  return `rgba(${rgb.join(', ')}, ${opacity})`;
}

export interface CirclePainterProps {
  color: Color;
  controller: AnimationController;
  width: number;
  height: number;
}

/** Concentric rings that grow and fade as the controller runs (the processing page's ripple). */
export function CirclePainter({ color, controller, width, height }: CirclePainterProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const paint = () => {
      const context = canvasRef.current?.getContext('2d');
      if (!context) return;
      context.clearRect(0, 0, width, height);
      context.lineWidth = 1;
      context.lineCap = 'round';
      for (const ring of circleRings(controller.value, width / 2)) {
        context.strokeStyle = colorAtOpacity(color, ring.opacity);
        context.beginPath();
        context.arc(width / 2, height / 2, ring.radius, 0, Math.PI * 2);
        context.stroke();
      }
    };
    paint();
    return controller.subscribe(paint);
  }, [color, controller, width, height]);
  return (
    <canvas ref={canvasRef} width={width} height={height} aria-hidden="true" data-testid="circle-painter" />
  );
}
