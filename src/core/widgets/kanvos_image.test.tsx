import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage, loadPictureAhead, NO_IMAGE_SVG, type KanvosImageProps } from './kanvos_image';

const image = () => screen.getByTestId('kanvos-image');
const drawnSource = () => image().querySelector<HTMLElement>('[data-src]')?.dataset.src;

describe('KanvosImage source precedence', () => {
  it.each<[string, KanvosImageProps, string, string]>([
    [
      'every source',
      {
        imageUrl: 'https://cdn.test/a.png',
        assetPath: 'assets/images/avatar1.png',
        svgPath: 'assets/icons/user.svg',
        icon: 'add',
      },
      'network',
      'https://cdn.test/a.png',
    ],
    [
      'asset, SVG and icon',
      { assetPath: 'assets/images/avatar1.png', svgPath: 'assets/icons/user.svg', icon: 'add' },
      'asset',
      'assets/images/avatar1.png',
    ],
    ['SVG only', { svgPath: 'assets/icons/user.svg' }, 'svg', 'assets/icons/user.svg'],
    [
      'SVG and icon: the icon wins',
      { svgPath: 'assets/icons/user.svg', icon: 'add' },
      'icon',
      'assets/icons/ui/add.svg',
    ],
    ['no source', {}, 'fallback', NO_IMAGE_SVG],
  ])('%s', (_name, props, source, src) => {
    render(<KanvosImage fit="contain" width={40} height={40} {...props} />);
    expect(image().dataset.source).toBe(source);
    expect(drawnSource()).toBe(src);
  });

  it('with no source draws the no-image drawing on a white box', () => {
    render(<KanvosImage width={40} height={40} />);
    const box = image().querySelector<HTMLElement>('.kanvos-image__box')!;
    // The box's own fill is white: no fill of the caller's is set on it.
    expect(box.style.getPropertyValue('--box-fill')).toBe('');
    expect(box.querySelector('img')?.getAttribute('src')).toBe(`/${NO_IMAGE_SVG}`);
  });

  it('tints an SVG by painting its shape in the colour', () => {
    render(<KanvosImage svgPath="assets/icons/user.svg" width={20} height={20} color={AppColors.purple} />);
    const mask = image().querySelector<HTMLElement>('.kanvos-image__mask')!;
    expect(mask.dataset.color).toBe('#806FC9');
    expect(image().querySelector('img')).toBeNull();
  });
});

describe('KanvosImage icon and outline', () => {
  it.each<[string, KanvosImageProps, string, string]>([
    ["no background colour: the box's white, no clipping", {}, '', '0px'],
    [
      'circle shape clips to an oval',
      { shape: 'circle', iconBackgroundColor: AppColors.mint },
      AppColors.mint,
      '50%',
    ],
    ['rectangle with a radius', { shape: 'rectangle', borderRadius: 8 }, '', '8px'],
  ])('%s', (_name, props, fill, radius) => {
    render(<KanvosImage icon="camera" width={40} height={40} {...props} />);
    expect(screen.getByTestId('kanvos-image-icon-box').style.getPropertyValue('--box-fill')).toBe(fill);
    expect(image().style.getPropertyValue('--frame-radius')).toBe(radius);
  });

  it.each<[string, KanvosImageProps, boolean]>([
    ['icon with width and height', { icon: 'add', width: 24, height: 24 }, true],
    ['icon without a height', { icon: 'add', width: 24 }, false],
    ['SVG without a size', { svgPath: 'assets/icons/user.svg' }, false],
    ['raster asset without a size', { assetPath: 'assets/images/avatar1.png' }, true],
    [
      'plain raster asset',
      { assetPath: 'assets/images/avatar1.png', isPlainAsset: true, width: 24, height: 24 },
      false,
    ],
  ])('border on %s shows: %s', (_name, props, shown) => {
    render(<KanvosImage {...props} border={{ width: 1, color: AppColors.divider }} />);
    expect(screen.queryByTestId('kanvos-image-border') !== null).toBe(shown);
  });
});

describe('KanvosImage network image', () => {
  const url = 'https://cdn.test/banner.png';
  const networkImg = () => image().querySelector('img')!;

  it('shows the teal spinner while loading, then fades the image in', () => {
    render(<KanvosImage imageUrl={url} width={100} height={50} fit="cover" />);
    expect(image().dataset.state).toBe('loading');
    expect(screen.getByTestId('kanvos-image-spinner').style.getPropertyValue('--progress-color')).toBe(
      AppColors.teal,
    );
    fireEvent.load(networkImg());
    expect(image().dataset.state).toBe('loaded');
    expect(screen.queryByTestId('kanvos-image-spinner')).toBeNull();
    expect(networkImg().classList.contains('kanvos-image__network--loaded')).toBe(true);
  });

  it('shows the given placeholder instead of the spinner', () => {
    render(<KanvosImage imageUrl={url} placeholder={<span data-testid="placeholder" />} />);
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('kanvos-image-spinner')).toBeNull();
  });

  it('a failed load leaves an empty box of its size; the next render fetches again', () => {
    const { rerender } = render(<KanvosImage imageUrl={url} width={100} height={50} />);
    const first = networkImg();
    fireEvent.error(first);
    expect(image().dataset.state).toBe('failed');
    expect(screen.getByTestId('kanvos-image-failed')).toBeTruthy();
    expect(image().style.getPropertyValue('--frame-width')).toBe('100px');
    expect(image().querySelector('img')).toBeNull();

    rerender(<KanvosImage imageUrl={url} width={100} height={50} />);
    expect(image().dataset.state).toBe('loading');
    expect(screen.getByTestId('kanvos-image-spinner')).toBeTruthy();
    const retry = networkImg();
    expect(retry).not.toBe(first);
    fireEvent.load(retry);
    expect(image().dataset.state).toBe('loaded');
  });

  it.each([
    ['loaded ahead draws at once, with no placeholder', 'https://cdn.test/ahead.png', 40, 'loaded'],
    [
      'asked for ahead but not loaded yet shows its placeholder',
      'https://cdn.test/pending.png',
      0,
      'loading',
    ],
  ])('a picture %s', (_case, ahead, naturalWidth, state) => {
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (
      this: HTMLImageElement,
    ) {
      return this.isConnected ? 0 : naturalWidth;
    });
    try {
      loadPictureAhead(ahead);
      render(<KanvosImage imageUrl={ahead} placeholder={<span data-testid="placeholder" />} />);
      expect(image().dataset.state).toBe(state);
      expect(screen.queryByTestId('placeholder') !== null).toBe(state === 'loading');
    } finally {
      complete.mockRestore();
      width.mockRestore();
    }
  });

  it('an empty address counts as a failed load', () => {
    render(<KanvosImage imageUrl="" width={24} height={24} />);
    expect(image().dataset.state).toBe('failed');
  });
});
