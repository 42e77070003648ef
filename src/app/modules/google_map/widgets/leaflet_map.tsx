import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import type { CameraPosition, MapMarker } from '@/app/modules/google_map/controllers/google_map_controller';

export interface LeafletMapProps {
  camera: CameraPosition;
  markers: readonly MapMarker[];
  maxZoom: number;
  /** Tile address template ("…/{z}/{x}/{y}.png"); empty draws the plain background. */
  tileUrl: string;
}

/** The default pin, anchored at its bottom centre. */
const PIN = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

/** The map (loaded with its library only on the map page); its zoom level is mirrored on the element. */
export default function LeafletMap({ camera, markers, maxZoom, tileUrl }: LeafletMapProps) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = element.current;
    if (!host) return;
    const map = L.map(host, {
      center: [camera.target.lat, camera.target.lng],
      zoom: camera.zoom,
      minZoom: 0,
      maxZoom,
      zoomControl: false,
      attributionControl: tileUrl !== '',
    });
    if (tileUrl !== '') L.tileLayer(tileUrl, { maxZoom }).addTo(map);
    for (const marker of markers) {
      L.marker([marker.position.lat, marker.position.lng], {
        icon: PIN,
        draggable: false,
        keyboard: false,
      }).addTo(map);
    }
    const mirror = () => (host.dataset.zoom = String(map.getZoom()));
    mirror();
    map.on('zoomend', mirror);
    return () => {
      map.remove();
    };
  }, [camera, markers, maxZoom, tileUrl]);
  return <div ref={element} className="google-map__map" data-testid="map-view" data-max-zoom={maxZoom} />;
}
