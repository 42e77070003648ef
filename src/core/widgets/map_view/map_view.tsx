import { useEffect, useRef, useState } from 'react';
import { GeolocateControl, MapLibreMap, Marker, NavigationControl, setWorkerUrl } from 'maplibre-gl';
import workerUrl from 'maplibre-gl/dist/maplibre-gl-worker.mjs?url';
import 'maplibre-gl/dist/maplibre-gl.css';
import { devLog } from '@/core/base/logger';
import { tr } from '@/localization';
import { basemapStyle, chooseStyle, withBuildings, type MapStyleSettings } from './map_styles';
import './map_view.css';

// The library's worker is served from the build itself (same origin, a module worker).
setWorkerUrl(workerUrl);

export interface MapPoint {
  lat: number;
  lng: number;
}

export interface MapViewProps extends MapStyleSettings {
  /** Where the map opens; read once, the member moves it afterwards. */
  center: MapPoint;
  zoom: number;
  bearing: number;
  tilt: number;
  minZoom: number;
  maxZoom: number;
  /** The pins, each with the library's default pin (its tip on the point). */
  markers: readonly MapPoint[];
  className: string;
}

/** Whether this browser can draw the map (the library needs WebGL 2). */
export function hasWebGl2(): boolean {
  try {
    return document.createElement('canvas').getContext('webgl2') !== null;
  } catch {
    return false;
  }
}

/** The library's own control texts, in the app's language. */
const controlTexts = () => ({
  'Map.Title': tr('mapLabel'),
  'Marker.Title': tr('mapAddressLabel'),
  'NavigationControl.ResetBearing': tr('mapResetNorth'),
  'GeolocateControl.FindMyLocation': tr('mapFindMyLocation'),
  'GeolocateControl.LocationNotAvailable': tr('mapLocationUnavailable'),
  'AttributionControl.ToggleAttribution': tr('mapAttribution'),
});

const rounded = (value: number) => String(Math.round(value * 100) / 100);

/**
 * The interactive map: the deployment's style (or the bundled basemap in demo mode, offline and when
 * that style cannot be fetched), buildings raised where the style has them, the compass, the
 * my-location button, rotate and tilt gestures, no zoom buttons. Its zoom, bearing and tilt are
 * mirrored on the element (and "data-basemap" once the bundled land is drawn). Without WebGL it
 * shows a message instead.
 */
export default function MapView(props: MapViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const opening = useRef(props);
  const [drawable, setDrawable] = useState(hasWebGl2);

  useEffect(() => {
    const element = host.current;
    if (!element || !drawable) return;
    const { center, zoom, bearing, tilt, minZoom, maxZoom, markers, styleUrl, tileUrl } = opening.current;
    const style = chooseStyle({ styleUrl, tileUrl }, navigator.onLine);
    let map: MapLibreMap;
    try {
      map = new MapLibreMap({
        container: element,
        style,
        transformStyle: (_previous, next) => withBuildings(next),
        center: [center.lng, center.lat],
        zoom,
        bearing,
        pitch: tilt,
        minZoom,
        maxZoom,
        dragRotate: true,
        touchZoomRotate: true,
        touchPitch: true,
        pitchWithRotate: true,
        attributionControl: { compact: true },
        locale: controlTexts(),
      });
    } catch (error) {
      devLog.log(`error map: ${String(error)}`);
      setDrawable(false);
      return;
    }
    const drawnOnce = () => map.once('idle', () => (element.dataset.basemap = 'drawn'));
    let bundled = typeof style !== 'string' && !style.sources.tiles;
    if (bundled) drawnOnce();
    element.dataset.style = bundled ? 'bundled' : 'deployment';
    let styled = false;
    map.once('style.load', () => (styled = true));
    // A style document that cannot be fetched (offline, host down) gives way to the bundled basemap;
    // a tile, sprite or font that fails later is only logged.
    map.on('error', (event) => {
      devLog.log(`error map: ${String(event.error)}`);
      const failedUrl = (event.error as { url?: unknown } | undefined)?.url;
      if (styled || bundled || typeof style !== 'string') return;
      if (failedUrl !== undefined && failedUrl !== style) return;
      bundled = true;
      element.dataset.style = 'bundled';
      map.setStyle(basemapStyle());
      drawnOnce();
    });
    map.addControl(new NavigationControl({ showZoom: false, showCompass: true, visualizePitch: true }));
    map.addControl(
      new GeolocateControl({ positionOptions: { enableHighAccuracy: true }, trackUserLocation: false }),
    );
    for (const point of markers)
      new Marker({ draggable: false }).setLngLat([point.lng, point.lat]).addTo(map);
    const mirror = () => {
      element.dataset.zoom = rounded(map.getZoom());
      element.dataset.bearing = rounded(map.getBearing());
      element.dataset.tilt = rounded(map.getPitch());
    };
    mirror();
    map.on('moveend', mirror);
    return () => map.remove();
  }, [drawable]);

  if (!drawable) {
    return (
      <div className={props.className} role="alert" data-testid="map-unavailable">
        <p className="map-view__unavailable">{tr('mapUnavailable')}</p>
      </div>
    );
  }
  return <div ref={host} className={props.className} data-testid="map-view" data-max-zoom={props.maxZoom} />;
}
