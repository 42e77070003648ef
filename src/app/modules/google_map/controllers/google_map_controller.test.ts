/*
 * Drives the map controller through its placeholder wait without real time: the injected delay
 * records the requested duration and resolves only when a test releases it. The cases start
 * loading through the helper, await the returned promise and then read the camera, pins and texts.
 * The last one registers a recording launcher to see which addresses the toolbar opens.
 */
import { describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { RecordingUrlLauncher, UrlLauncher } from '@/platform/url_launcher';
import { real } from '@/core/base/json_codec';
import { AddressResponse } from '@/app/data/models/property/address_response';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { GoogleMapController, SHIMMER_MS } from './google_map_controller';

/** A controller whose placeholder wait is released by the test. */
function mapOf(project: PropertyResponse | null) {
  // Callers read waits[0] right after the helper returns, so the controller has to request its
  // delay before it yields for the first time.
  const waits: { ms: number; release: () => void }[] = [];
  const controller = new GoogleMapController(
    new NavArgsModel<PropertyResponse>({ data: project }),
    (ms) => new Promise<void>((release) => waits.push({ ms, release })),
  );
  // The promise is handed back instead of awaited: with a project it stays pending until the test
  // releases the wait, so awaiting it here would hang.
  return { controller, waits, ready: controller.prepare() };
}

const harmoni = new PropertyResponse({
  latitude: real(-6.3712),
  longitude: real(106.8891),
  address: new AddressResponse({ village: 'Harjamukti', address: 'Jl. Harmoni Raya No. 8' }),
});

describe('GoogleMapController', () => {
  it('keeps the placeholder for the full wait, then opens at zoom 14 on the project with one pin', async () => {
    const { controller, waits, ready } = mapOf(harmoni);
    expect([controller.isLoading, waits.map((w) => w.ms)]).toEqual([true, [SHIMMER_MS]]);
    // The project is read only after the delay, so no camera position exists while the placeholder
    // shows.
    expect(controller.cameraPosition).toBeNull();
    waits[0]!.release();
    await ready;
    expect(controller.isLoading).toBe(false);
    expect(controller.cameraPosition).toEqual({
      target: { lat: -6.3712, lng: 106.8891 },
      zoom: 14,
      bearing: 0,
      tilt: 0,
    });
    expect([...controller.markers.values()]).toEqual([{ id: '', position: { lat: -6.3712, lng: 106.8891 } }]);
    expect([controller.villageText, controller.addressText]).toEqual([
      'Harjamukti',
      'Jl. Harmoni Raya No. 8',
    ]);
  });

  it.each([
    [
      'without coordinates',
      new PropertyResponse({ address: harmoni.address }),
      { lat: 0, lng: 0 },
      ['Harjamukti', 'Jl. Harmoni Raya No. 8'],
    ],
    [
      'with one coordinate only',
      new PropertyResponse({ latitude: real(-6.3712), address: harmoni.address }),
      { lat: -6.3712, lng: 0 },
      ['Harjamukti', 'Jl. Harmoni Raya No. 8'],
    ],
    ['without an address', new PropertyResponse({ latitude: 1, longitude: 2 }), { lat: 1, lng: 2 }, ['', '']],
  ])('a project %s opens the map with its pin there', async (_name, project, target, texts) => {
    const { controller, waits, ready } = mapOf(project);
    waits[0]!.release();
    await ready;
    // Each missing coordinate falls back to 0 on its own: latitude -6.3712 with no longitude gives
    // { lat: -6.3712, lng: 0 }, not a missing map.
    expect(controller.cameraPosition).toEqual({ target, zoom: 14, bearing: 0, tilt: 0 });
    expect([...controller.markers.values()]).toEqual([{ id: '', position: target }]);
    expect([controller.villageText, controller.addressText]).toEqual(texts);
  });

  it('without a project there is no wait, no map and an empty card', async () => {
    const { controller, waits, ready } = mapOf(null);
    await ready;
    // A null project returns before the delay is requested, so there is nothing to release and
    // loading ends at once.
    expect([waits.length, controller.isLoading, controller.cameraPosition]).toEqual([0, false, null]);
    expect([controller.villageText, controller.addressText]).toEqual(['', '']);
  });

  it('the map toolbar opens the project, and the route to it, in the map app', async () => {
    const launcher = di.put(UrlLauncher, new RecordingUrlLauncher());
    const { controller, waits, ready } = mapOf(harmoni);
    // Before the wait is released there is no target, so the call answers false and launches
    // nothing; that is why just two launches are expected below.
    expect(await controller.openInMaps()).toBe(false);
    waits[0]!.release();
    await ready;
    await controller.openInMaps();
    await controller.directions();
    // The pair "lat,lng" is encoded as one query value, which turns its comma into %2C.
    expect(launcher.calls).toEqual([
      {
        kind: 'launch',
        url: 'https://www.google.com/maps/search/?api=1&query=-6.3712%2C106.8891',
        mode: 'externalApplication',
      },
      {
        kind: 'launch',
        url: 'https://www.google.com/maps/dir/?api=1&destination=-6.3712%2C106.8891',
        mode: 'externalApplication',
      },
    ]);
  });
});
