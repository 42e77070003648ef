import { Controller } from '@/core/base/controller';
import { numberValue } from '@/core/base/json_number';
import { devLog } from '@/core/base/logger';
import type { PropertyResponse } from '@/app/data/models/property/property_response';
import type { NavArgsModel } from '@/app/routes/nav_args_model';
import { UrlMethod } from '@/app/services/methods/url_method';

export interface LatLng {
  lat: number;
  lng: number;
}

/** Where the map opens. */
export interface CameraPosition {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** A pin on the map. */
export interface MapMarker {
  id: string;
  position: LatLng;
}

/** The zoom the map opens at, and the closest it allows. */
export const OPEN_ZOOM = 14;
export const MAX_ZOOM = 16;
/** The placeholder shows at least this long, also when the project is at hand. */
export const SHIMMER_MS = 1000;

/** The map app's universal links: the place itself, and the way there from where the member is. */
const MAPS_PLACE = 'https://www.google.com/maps/search/?api=1&query=';
const MAPS_ROUTE = 'https://www.google.com/maps/dir/?api=1&destination=';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Where one housing project lies: the map centred on it with one pin, and its address. A missing
 * coordinate reads 0.
 */
export class GoogleMapController extends Controller {
  isLoading = false;
  villageText = '';
  addressText = '';
  latitude = 0;
  longitude = 0;
  readonly markers = new Map<string, MapMarker>();
  project: PropertyResponse | null = null;
  cameraPosition: CameraPosition | null = null;

  constructor(
    private readonly args: NavArgsModel<PropertyResponse>,
    private readonly delay: (ms: number) => Promise<void> = wait,
  ) {
    super();
  }

  override onReady(): void {
    void this.prepare();
  }

  async prepare(): Promise<void> {
    await this.withLoading(async () => {
      if (this.args.data === null) return;
      await this.delay(SHIMMER_MS);
      try {
        this.readProject(this.args.data);
      } catch (error) {
        devLog.log(`error google map: ${String(error)}`);
      }
    });
  }

  /** The map toolbar: the project in the device's map app. */
  openInMaps(): Promise<boolean> {
    return this.launchAt(MAPS_PLACE);
  }

  /** The map toolbar: the route to the project in the device's map app. */
  directions(): Promise<boolean> {
    return this.launchAt(MAPS_ROUTE);
  }

  private async launchAt(base: string): Promise<boolean> {
    const target = this.cameraPosition?.target;
    if (!target) return false;
    return UrlMethod.launchURL(
      `${base}${encodeURIComponent(`${target.lat},${target.lng}`)}`,
      'externalApplication',
    );
  }

  private readProject(project: PropertyResponse): void {
    this.project = project;
    this.latitude = numberValue(project.latitude) ?? 0;
    this.longitude = numberValue(project.longitude) ?? 0;
    const target = { lat: this.latitude, lng: this.longitude };
    this.cameraPosition = { target, zoom: OPEN_ZOOM, bearing: 0, tilt: 0 };
    this.markers.set('', { id: '', position: target });
    this.villageText = project.address?.village ?? '';
    this.addressText = project.address?.address ?? '';
  }
}
