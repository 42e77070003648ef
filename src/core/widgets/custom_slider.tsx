import { cssVars } from '@/core/themes/css_vars';
import './custom_slider.css';

export interface CustomSliderProps {
  min: number;
  max: number;
  value: number;
  /** Every move, with the value under the thumb (continuous: it may have a fraction). */
  onChanged: (value: number) => void;
  ariaLabel: string;
  /** Read out in place of the bare number ("10 Tahun"). */
  valueText?: string;
}

/** A continuous slider whose track runs the whole width (see `CustomTrackShape`), filled in teal up to the thumb. */
export function CustomSlider({ min, max, value, onChanged, ariaLabel, valueText }: CustomSliderProps) {
  const span = max - min;
  const filled = span > 0 ? ((Math.min(Math.max(value, min), max) - min) / span) * 100 : 0;
  return (
    <input
      type="range"
      className="custom-slider"
      min={min}
      max={max}
      step="any"
      value={value}
      aria-label={ariaLabel}
      aria-valuetext={valueText}
      onChange={(event) => onChanged(Number(event.currentTarget.value))}
      style={cssVars({ '--slider-filled': `${filled}%` })}
    />
  );
}
