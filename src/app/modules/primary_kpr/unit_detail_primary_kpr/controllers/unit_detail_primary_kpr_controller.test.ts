import { beforeEach, describe, expect, it, vi } from 'vitest';
import { di } from '@/core/base/container';
import { numberValue } from '@/core/base/json_number';
import { givenService, givenSignedIn } from '@/test/given';
import type { PropertyCategoryRequest } from '@/app/data/models/loan_journey/property_category_request';
import { PropertyResponse } from '@/app/data/models/property/property_response';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import {
  UnitDetailPrimaryKprController,
  type UnitDetailProducts,
  type UnitDetailServices,
} from './unit_detail_primary_kpr_controller';

const world = givenService();

let events: string[];
let shares: { text: string; subject: string }[];
let journeys: PropertyCategoryRequest[];
let maps: PropertyResponse[];

const services = (): Partial<UnitDetailServices> => ({
  logEvent: (name) => events.push(name),
  share: async (text, subject) => shares.push({ text, subject }),
  openDazoded: async (journey) => journeys.push(journey),
  openMap: async (property) => maps.push(property),
});

beforeEach(() => {
  givenSignedIn(world);
  events = [];
  shares = [];
  journeys = [];
  maps = [];
});

/** The page opened with `uid`, its project loaded. */
async function opened(uid: string | null, products: UnitDetailProducts = di.find(ProductRepository)) {
  const controller = new UnitDetailPrimaryKprController(
    products,
    new NavArgsModel<string>({ data: uid }),
    services(),
  );
  controller.markReady();
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

const ANGGREK = 'prop-parahyangan-anggrek-residence';
const propertyRequests = () => world.calls.filter((call) => call.url.pathname.startsWith('/properties/'));

describe('loading the project', () => {
  it('reads the project of the route uid and reports the screen name', async () => {
    const controller = await opened(ANGGREK);
    expect(controller.property.name).toBe('Parahyangan Anggrek Residence');
    expect([controller.priceFrom, controller.priceTo]).toEqual([300_000_000, 450_000_000]);
    expect([controller.isLoading, controller.loadFailed]).toEqual([false, false]);
    expect(world.platform.analytics.screens).toContain('SN - Property Detail');
  });

  it.each([
    ['an empty uid', ''],
    ['no uid', null],
    ['a uid with a slash', 'prop/../carts'],
    ['a uid with a line break', 'prop\nx'],
  ])('%s asks for nothing and offers a retry', async (_, uid) => {
    const controller = await opened(uid);
    expect(propertyRequests()).toEqual([]);
    expect(controller.loadFailed).toBe(true);
  });

  it('percent-encodes the uid as one path segment', async () => {
    await opened('prop x%?');
    expect(propertyRequests().map((call) => call.url.pathname)).toEqual(['/properties/prop%20x%25%3F']);
  });

  it('a failed load offers a retry; a failed reload keeps the project shown', async () => {
    world.mock.state.failWith('GET /properties/' + ANGGREK, {
      status: 400,
      body: { Message: 'x' },
      times: 1,
    });
    const controller = await opened(ANGGREK);
    expect([controller.loadFailed, controller.property.uid]).toEqual([true, null]);
    await controller.retry();
    expect([controller.loadFailed, controller.property.name]).toEqual([
      false,
      'Parahyangan Anggrek Residence',
    ]);
    world.mock.state.failWith('GET /properties/' + ANGGREK, {
      status: 400,
      body: { Message: 'x' },
      times: 1,
    });
    await controller.retry();
    expect([controller.loadFailed, controller.property.name]).toEqual([
      false,
      'Parahyangan Anggrek Residence',
    ]);
  });
});

describe('the SPR price', () => {
  it.each([
    ['299.999.999', false],
    ['300.000.000', true],
    ['375,000,000', true],
    ['450.000.000', true],
    ['450.000.001', false],
    ['', false],
    ['abc', false],
  ])('%s within 300.000.000 - 450.000.000: "Selanjutnya" enabled %s', async (typed, enabled) => {
    const controller = await opened(ANGGREK);
    controller.onChangePrice(typed);
    expect(controller.isPriceInRange).toBe(enabled);
  });

  it('reads "," and "." anywhere as the digits alone', async () => {
    const controller = await opened(ANGGREK);
    controller.onChangePrice('3.5,0.000.000');
    expect(controller.unitPrice).toBe(350_000_000);
  });

  it('"Selanjutnya" opens the Dazoded with a primary journey at the typed price, the range unchanged', async () => {
    const controller = await opened(ANGGREK);
    controller.onChangePrice('400.000.000');
    controller.saveUnitPrice();
    controller.onNextTapped();
    expect(journeys).toHaveLength(1);
    const { propertyCategory, property } = journeys[0]!;
    expect(propertyCategory).toBe('Primary');
    expect([property!.uid, numberValue(property!.price)]).toEqual([ANGGREK, 400_000_000]);
    expect([numberValue(property!.priceFrom), numberValue(property!.priceTo)]).toEqual([
      300_000_000, 450_000_000,
    ]);
    expect(events).toEqual(['PRY_DTL_S_FindProduct_Btn_A']);
  });

  it('a project without a range accepts only 0', async () => {
    const controller = await opened('x', {
      getPropertyDetail: async () => new PropertyResponse({ uid: 'x', name: 'Tanpa Harga' }),
    });
    controller.onChangePrice('0');
    expect(controller.isPriceInRange).toBe(true);
    controller.onChangePrice('1');
    expect(controller.isPriceInRange).toBe(false);
  });
});

describe('share and map', () => {
  it('shares two lines: the name, then the link with the uid the page was given', async () => {
    const controller = await opened('given-uid', {
      getPropertyDetail: async () =>
        new PropertyResponse({ uid: 'loaded-uid', name: 'Cahaya Tower Apartment' }),
    });
    await controller.shareUnitDetailPrimary();
    expect(shares).toEqual([
      {
        text: 'Cahaya Tower Apartment\nhttps://www.kanvo.demo/dazoded/primary-kpr/property/given-uid',
        subject: 'Cahaya Tower Apartment',
      },
    ]);
    expect(events).toEqual(['PRY_DTL_S_Share_Link_A']);
  });

  it('the map button opens the map with the project, then logs', async () => {
    const controller = await opened(ANGGREK);
    controller.openMap();
    expect([maps[0]!.uid, events]).toEqual([ANGGREK, ['PRY_DTL_S_Map_Btn_A']]);
  });
});
