import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { navigator } from '@/core/base/navigator';
import { KitGallery } from './kit_gallery';

afterEach(() => navigator.reset());

describe('KitGallery', () => {
  it('renders one of each element', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    render(<KitGallery />);
    const gallery = await screen.findByTestId('kit-gallery');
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
    expect(within(gallery).getByTestId('gallery-track').style.getPropertyValue('--track-top')).toBe('22px');
    for (const field of ['Nama lengkap', 'Harga properti', 'Suku bunga', 'No. Handphone', 'Kota asal']) {
      expect(within(gallery).getByLabelText(field)).toBeTruthy();
    }
    for (const opener of [
      'Dialog satu aksi',
      'KanvosDialog',
      'Dialog offline',
      'Snack bar error',
      'Picker',
    ]) {
      expect(within(gallery).getByRole('button', { name: opener })).toBeTruthy();
    }
  });
});
