/*
 * Pairs the map view with its binding in the one object that the route's loader resolves to.
 */
import type { PageModule } from '@/core/base/navigator';
import { GoogleMapBinding } from '@/app/modules/google_map/bindings/google_map_binding';
import { GoogleMapView } from '@/app/modules/google_map/views/google_map_view';

export const googleMapModule: PageModule = { view: GoogleMapView, binding: new GoogleMapBinding() };
