import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { KitGallery } from './kit_gallery';

describe('KitGallery', () => {
  it('renders one of each element', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    render(<KitGallery />);
    const gallery = screen.getByTestId('kit-gallery');
    expect(within(gallery).getAllByRole('button').length).toBeGreaterThan(10);
    for (const testId of [
      'document-shimmer',
      'text-field-shimmer',
      'dash-separator',
      'guide-dot',
      'circle-painter',
      'layout-refresh',
    ]) {
      expect(within(gallery).getByTestId(testId)).toBeTruthy();
    }
    expect(within(gallery).getByRole('checkbox')).toBeTruthy();
    expect(within(gallery).getAllByRole('radio')).toHaveLength(2);
    expect(within(gallery).getByTestId('gallery-track').style.top).toBe('22px');
  });
});
