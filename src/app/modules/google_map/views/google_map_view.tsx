/*
 * Draws the map page from its controller's state: a placeholder while loading, then the address
 * card, with the map and toolbar before it when a camera position exists. The map component is a
 * lazy import, so the same placeholder can appear again while that chunk arrives. Toolbar taps go
 * back to the controller, which builds the address to launch from its own camera target.
 */
import { lazy, Suspense } from 'react';
import { useController } from '@/core/base/use_controller';
import { config } from '@/core/config/config';
import { AppColors } from '@/core/themes/colors';
import { KanvosImage } from '@/core/widgets/kanvos_image';
import { Page } from '@/core/widgets/page';
import { tr } from '@/localization';
import {
  GoogleMapController,
  MAX_ZOOM,
  type CameraPosition,
  type MapMarker,
} from '@/app/modules/google_map/controllers/google_map_controller';
import { MapShimmerLoading } from '@/app/modules/google_map/widgets/map_shimmer_loading';
import './google_map_view.css';

// The map library comes with its own chunk, loaded only here.
const MapView = lazy(() => import('@/core/widgets/map_view/map_view'));

/** The map, opened at the camera position with the project's pin, and the map toolbar over it. */
function ProjectMap({ controller, camera }: { controller: GoogleMapController; camera: CameraPosition }) {
  const { mapStyleUrl, mapTileUrl } = config();
  // The Suspense boundary encloses the map alone, so the toolbar is already there while the map
  // chunk loads. The map opens at the camera's zoom of 14 and is limited to 0 through 16. Markers
  // are reduced to their positions, so their ids do not reach the map component.
  return (
    <>
      <Suspense fallback={<MapShimmerLoading />}>
        <MapView
          className="google-map__map"
          center={camera.target}
          zoom={camera.zoom}
          bearing={camera.bearing}
          tilt={camera.tilt}
          minZoom={0}
          maxZoom={MAX_ZOOM}
          markers={[...controller.markers.values()].map((marker: MapMarker) => marker.position)}
          styleUrl={mapStyleUrl}
          tileUrl={mapTileUrl}
        />
      </Suspense>
      <div className="google-map__toolbar" role="toolbar" aria-label={tr('mapToolbarLabel')}>
        <button type="button" onClick={() => void controller.openInMaps()}>
          {tr('mapOpenInMaps')}
        </button>
        <button type="button" onClick={() => void controller.directions()}>
          {tr('mapDirections')}
        </button>
      </div>
    </>
  );
}

/** Where a housing project lies: the map with its pin under a transparent app bar, and the address card. */
export function GoogleMapView() {
  const controller = useController(GoogleMapController);
  // Loading can end with a null camera position, as it does without a project; then the card is
  // drawn alone with empty texts. The null check also narrows the type for the camera prop, which
  // does not accept null.
  return (
    <Page.Screen className="google-map" testId="google-map-page" busy={controller.isLoading}>
      <div className="google-map__bar">
        <Page.Header title={tr('mapAddressLabel')} titleHidden backgroundColor={AppColors.transparent} />
      </div>
      <Page.Body className="google-map__body">
        {controller.isLoading ? (
          <MapShimmerLoading />
        ) : (
          <>
            {controller.cameraPosition !== null && (
              <ProjectMap controller={controller} camera={controller.cameraPosition} />
            )}
            <section
              className="google-map__card"
              aria-label={tr('mapAddressLabel')}
              data-testid="map-address-card"
            >
              <p className="google-map__village">
                <KanvosImage svgPath="assets/icons/ic_map_pin.svg" width={20} height={20} isPlainAsset />
                {controller.villageText}
              </p>
              <p className="google-map__address">{controller.addressText}</p>
            </section>
          </>
        )}
      </Page.Body>
    </Page.Screen>
  );
}
