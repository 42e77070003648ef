import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppColors } from '@/core/themes/colors';
import { AnimationController } from './animation_controller';
import { CircleShimmer } from './circle_shimmer';
import { circleRings, colorAtOpacity } from './circle_painter';
import { CustomExpansionItem } from './custom_expansion_item';
import { DashSeparator, dashCount } from './dash_separator';
import { DocumentShimmer } from './document_shimmer';
import { LayoutRefreshBuilder } from './layout_refresh_builder';
import { ShimmerItem } from './shimmer_item';
import { TextFieldShimmer } from './text_field_shimmer';

afterEach(() => vi.restoreAllMocks());

describe('placeholder blocks', () => {
  it('ShimmerItem without a width stretches; with one it keeps it', () => {
    render(
      <>
        <ShimmerItem height={20} radius={5} testId="wide" />
        <ShimmerItem height={10} width={70} testId="narrow" />
      </>,
    );
    const size = (testId: string, name: string) => screen.getByTestId(testId).style.getPropertyValue(name);
    expect(size('wide', '--shimmer-width')).toBe('100%');
    expect(size('wide', '--shimmer-radius')).toBe('5px');
    expect(size('narrow', '--shimmer-width')).toBe('70px');
    expect(size('narrow', '--shimmer-height')).toBe('10px');
  });

  it('CircleShimmer rounds each corner by its width and height', () => {
    render(<CircleShimmer width={40} height={20} />);
    expect(screen.getByTestId('circle-shimmer').style.getPropertyValue('--shimmer-radius')).toBe(
      '40px / 20px',
    );
  });

  it('DocumentShimmer and TextFieldShimmer wrap their blocks in the red, grey and green skeletons', () => {
    render(
      <>
        <DocumentShimmer />
        <TextFieldShimmer />
      </>,
    );
    const kinds = (testId: string) =>
      [...screen.getByTestId(testId).querySelectorAll<HTMLElement>('[data-skeleton]')].map(
        (node) => node.dataset.skeleton,
      );
    expect(kinds('document-shimmer')).toEqual(['red', 'grey', 'grey', 'grey', 'green']);
    expect(kinds('text-field-shimmer')).toEqual(['green', 'red', 'grey']);
  });
});

describe('DashSeparator', () => {
  it.each([
    [0, 0],
    [19, 0],
    [39, 1],
    [40, 2],
    [300, 15],
  ])('a width of %d holds %d dashes', (width, count) => {
    expect(dashCount(width)).toBe(count);
  });

  it('draws the dashes of its measured width in the colour and thickness', () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 40 } as DOMRect);
    render(<DashSeparator height={2} color={AppColors.divider} />);
    const dashes = screen.getAllByTestId('dash');
    expect(dashes).toHaveLength(2);
    const line = screen.getByTestId('dash-separator');
    expect(line.style.getPropertyValue('--dash-height')).toBe('2px');
    expect(line.style.getPropertyValue('--dash-color')).toBe(AppColors.divider);
    expect(dashes.every((dash) => dash.className === 'dash-separator__dash')).toBe(true);
  });
});

describe('CirclePainter rings', () => {
  const r = 100;
  it('at 0: ring 0 is a point at full opacity, ring 3 is at r·0.866 and 25 %', () => {
    const rings = circleRings(0, r);
    expect(rings[3]).toEqual({ radius: 0, opacity: 1 });
    expect(rings[0]!.radius).toBeCloseTo(86.6, 1);
    expect(rings[0]!.opacity).toBeCloseTo(0.25);
  });

  it('at 1: ring 3 reaches r and is invisible', () => {
    expect(circleRings(1, r)[0]).toEqual({ radius: 100, opacity: 0 });
  });

  it.each([
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(255, 255, 255, 0.1)', 0.75, 'rgba(255, 255, 255, 0.75)'],
  ])('colour %s at opacity %d replaces its alpha', (color, opacity, expected) => {
    expect(colorAtOpacity(color, opacity)).toBe(expected);
  });

  it('the controller clamps its value and notifies on every change', () => {
    const controller = new AnimationController(1000);
    const ticks: number[] = [];
    controller.subscribe(() => ticks.push(controller.value));
    controller.setValue(0.4);
    controller.setValue(3);
    controller.reset();
    expect(ticks).toEqual([0.4, 1, 0]);
  });
});

describe('LayoutRefreshBuilder', () => {
  const pull = (target: HTMLElement, distance: number) => {
    fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  };

  it('an empty list still refreshes on a pull; the indicator stays until the refresh completes', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LayoutRefreshBuilder onRefresh={onRefresh}>{null}</LayoutRefreshBuilder>);
    pull(screen.getByTestId('layout-refresh'), 120);
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    expect(screen.getByTestId('layout-refresh').getAttribute('aria-busy')).toBe('true');
    await act(async () => finish());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('a short pull springs back without refreshing', () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <LayoutRefreshBuilder onRefresh={onRefresh}>
        <p>Isi</p>
      </LayoutRefreshBuilder>,
    );
    pull(screen.getByTestId('layout-refresh'), 40);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});

describe('CustomExpansionItem', () => {
  it('starts closed and toggles its description on a tap', async () => {
    render(<CustomExpansionItem title="Bunga tetap" description="Bunga tetap selama 3 tahun." imageUrl="" />);
    const header = screen.getByRole('button', { name: 'Bunga tetap' });
    expect(header.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Bunga tetap selama 3 tahun.')).toBeNull();
    expect(
      screen.getByTestId('expansion-icon').querySelector<HTMLElement>('[data-src]')?.dataset.src,
    ).toContain('add.svg');
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Bunga tetap selama 3 tahun.')).toBeTruthy();
    expect(
      screen.getByTestId('expansion-icon').querySelector<HTMLElement>('[data-src]')?.dataset.src,
    ).toContain('remove.svg');
  });

  it.each([
    ['', 0],
    ['https://cdn.test/feature.png', 1],
  ])('image "%s" shows %d network images', (imageUrl, count) => {
    render(<CustomExpansionItem title="Fitur" description="" imageUrl={imageUrl} />);
    expect(document.querySelectorAll('[data-source="network"]')).toHaveLength(count);
  });
});
