import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { bundledBasemap } from './basemap_data';
import type { MapStyle } from './map_styles';

/** A stand-in for the library's map: records what the widget asks of it and fires its events. */
const made = vi.hoisted(() => ({
  maps: [] as FakeMapShape[],
  controls: [] as { kind: string; options: unknown }[],
  markers: [] as [number, number][],
  failToCreate: false,
}));
interface FakeMapShape {
  options: { style: unknown; zoom: number; maxZoom: number; pitch: number; bearing: number };
  styles: unknown[];
  fire(type: string, event?: unknown): void;
  removed: boolean;
}

vi.mock('maplibre-gl', () => {
  class MapLibreMap {
    styles: unknown[] = [];
    removed = false;
    private readonly listeners = new Map<string, ((event?: unknown) => void)[]>();
    constructor(readonly options: FakeMapShape['options']) {
      if (made.failToCreate) throw new Error('Failed to initialize WebGL');
      made.maps.push(this as unknown as FakeMapShape);
    }
    on(type: string, listener: (event?: unknown) => void) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return this;
    }
    once(type: string, listener: (event?: unknown) => void) {
      const wrapped = (event?: unknown) => {
        this.listeners.set(
          type,
          (this.listeners.get(type) ?? []).filter((l) => l !== wrapped),
        );
        listener(event);
      };
      return this.on(type, wrapped);
    }
    fire(type: string, event?: unknown) {
      for (const listener of this.listeners.get(type) ?? []) listener(event);
    }
    setStyle(style: unknown) {
      this.styles.push(style);
    }
    addControl(control: { kind: string; options: unknown }) {
      made.controls.push(control);
    }
    getZoom = () => this.options.zoom;
    getBearing = () => this.options.bearing;
    getPitch = () => this.options.pitch;
    remove() {
      this.removed = true;
    }
  }
  class NavigationControl {
    readonly kind = 'navigation';
    constructor(readonly options: unknown) {}
  }
  class GeolocateControl {
    readonly kind = 'geolocate';
    constructor(readonly options: unknown) {}
  }
  class Marker {
    setLngLat(at: [number, number]) {
      made.markers.push(at);
      return this;
    }
    addTo() {
      return this;
    }
  }
  return { MapLibreMap, NavigationControl, GeolocateControl, Marker, setWorkerUrl: () => {} };
});

const { default: MapView } = await import('./map_view');

const STYLE = 'https://tiles.example.org/styles/streets/style.json';
const props = {
  center: { lat: -6.3712, lng: 106.8891 },
  zoom: 14,
  bearing: 0,
  tilt: 0,
  minZoom: 0,
  maxZoom: 16,
  markers: [{ lat: -6.3712, lng: 106.8891 }],
  className: 'map',
  styleUrl: STYLE,
  tileUrl: '',
};
const landOf = (style: unknown) => (style as MapStyle).sources.land;

beforeEach(() => {
  made.maps.length = 0;
  made.controls.length = 0;
  made.markers.length = 0;
  made.failToCreate = false;
  // jsdom draws nothing: the map is told WebGL 2 is there.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(((kind: string) =>
    kind === 'webgl2' ? {} : null) as typeof HTMLCanvasElement.prototype.getContext);
});
afterEach(() => vi.restoreAllMocks());

describe('MapView', () => {
  it('opens the deployment style with the compass, the my-location button, no zoom buttons and the pins', () => {
    render(<MapView {...props} />);
    const map = made.maps[0]!;
    expect(map.options).toMatchObject({ style: STYLE, zoom: 14, maxZoom: 16, pitch: 0, bearing: 0 });
    expect(made.controls.map((control) => [control.kind, control.options])).toEqual([
      ['navigation', { showZoom: false, showCompass: true, visualizePitch: true }],
      ['geolocate', expect.objectContaining({ trackUserLocation: false })],
    ]);
    expect(made.markers).toEqual([[106.8891, -6.3712]]);
    expect(screen.getByTestId('map-view').dataset).toMatchObject({ style: 'deployment', zoom: '14' });
  });

  it.each([
    ['the style document itself fails', { url: STYLE }, false, true],
    ['the style host is unreachable (no address on the error)', {}, false, true],
    ['a tile fails before the style is in', { url: 'https://tiles.example.org/1/2/3.pbf' }, false, false],
    ['anything fails once the style is in', { url: STYLE }, true, false],
  ])('when %s the bundled basemap takes over: %s', async (_name, error, styled, fallsBack) => {
    render(<MapView {...props} />);
    const map = made.maps[0]!;
    if (styled) map.fire('style.load');
    map.fire('error', { error });
    await Promise.resolve();
    expect(screen.getByTestId('map-view').dataset.style).toBe(fallsBack ? 'bundled' : 'deployment');
    expect(map.styles.map(landOf)).toEqual(fallsBack ? [expect.objectContaining({ type: 'geojson' })] : []);
    if (fallsBack) expect(landOf(map.styles[0])).toMatchObject({ data: bundledBasemap.land });
  });

  it('without a style setting fills the bundled basemap with the Natural Earth data', async () => {
    render(<MapView {...props} styleUrl="" />);
    const map = made.maps[0]!;
    expect(landOf(map.options.style)).toMatchObject({ type: 'geojson', data: bundledBasemap.land });
    expect(map.styles).toEqual([]);
    map.fire('idle');
    expect(screen.getByTestId('map-view').dataset).toMatchObject({ style: 'bundled', basemap: 'drawn' });
  });

  it.each([
    ['without WebGL 2', () => vi.mocked(HTMLCanvasElement.prototype.getContext).mockReturnValue(null)],
    ['when the library cannot start', () => void (made.failToCreate = true)],
  ])('%s says the map cannot be shown', (_name, arrange) => {
    arrange();
    render(<MapView {...props} />);
    expect(screen.getByRole('alert').textContent).toContain('browser tidak mendukung WebGL');
    expect(screen.queryByTestId('map-view')).toBeNull();
  });

  it('removes the map when it leaves the screen', () => {
    const { unmount } = render(<MapView {...props} />);
    unmount();
    expect(made.maps[0]!.removed).toBe(true);
  });
});
