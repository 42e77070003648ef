/*
 * Runs `MainBinding.dependencies()` against an in-memory vault and a fake platform, and checks the
 * order of its effects and what it leaves in the container. Storage writes and analytics events go
 * into one shared `trace` array, so their relative order can be read from it. Every test starts
 * from a reset container with the fakes registered before the binding runs, because the binding
 * looks them up there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { DioApiClient, PaymentApiClient } from '@/core/network/dio_api_client';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { SecureStorage } from '@/core/storage/secure_storage';
import { DataDomains } from '@/app/data/domains/data_domains';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { UserService } from '@/app/services/session/user_service';
import { readHomeSnapshot } from '@/app/services/session/home_snapshot';
import { StartUpSteps } from '@/app/modules/splashscreen/controllers/start_up_steps';
import { MainBinding } from './step_2_main_binding';

/** A vault that records the order of writes, so the events can be placed around them. */
class TracingVault extends MemoryVault {
  constructor(private readonly trace: string[]) {
    super();
  }
  override async write(key: string, value: string): Promise<void> {
    this.trace.push(`write ${key}`);
    await super.write(key, value);
  }
}

let fake: FakePlatform;
let trace: string[];
beforeEach(() => {
  di.reset();
  // Assigned before the vault is built: the vault keeps a reference to this very array, while the
  // `logEvent` wrapper reads the variable at each call.
  trace = [];
  fake = di.put(PlatformServices, createFakePlatform());
  // Bound because the method is called detached from its object once the wrapper below takes its
  // place.
  const logEvent = fake.analytics.logEvent.bind(fake.analytics);
  fake.analytics.logEvent = async (name, parameters) => {
    trace.push(name);
    await logEvent(name, parameters);
  };
  di.replace(SecureStorage, new SecureStorage(new TracingVault(trace)));
});

describe('MainBinding', () => {
  it('resets the start-up keys between the two events', async () => {
    const storage = di.find(SecureStorage);
    // What a previous run may have left behind.
    await storage.setData('deepLink', 'https://kanvo.id/learn/a');
    await storage.setData('deepLinkReferral', 'REF1');
    await storage.setData('deepLinkKprSpecialist', true);
    await storage.setData('countRefreshToken', 2);
    await storage.setData('logout', 0);
    await storage.setData('guest', 1);
    // Drops the six seeding writes, which would otherwise make twelve and put a write at
    // `trace[0]`. Emptied in place, as the vault would not see a new array.
    trace.length = 0;
    await new MainBinding().dependencies();
    expect({
      deepLink: await storage.getData('deepLink'),
      deepLinkReferral: await storage.getData('deepLinkReferral'),
      countRefreshToken: await storage.getData('countRefreshToken'),
      deepLinkKprSpecialist: await storage.getData('deepLinkKprSpecialist'),
      logout: await storage.getData('logout'),
      guest: await storage.getData('guest'),
    }).toEqual({
      deepLink: null,
      deepLinkReferral: null,
      countRefreshToken: null,
      deepLinkKprSpecialist: false,
      logout: 1,
      guest: 0,
    });
    expect(trace[0]).toBe('AND_MAIN_INIT_DEPENDENCY');
    expect(trace.at(-1)).toBe('AND_MAIN_FINISH_DEPENDENCY');
    // One write for each reset key; the three nulls count as writes too.
    expect(trace.filter((t) => t.startsWith('write '))).toHaveLength(6);
    expect(fake.crash.collectionEnabled && fake.analytics.collectionEnabled).toBe(true);
  });

  it('completes while the analytics service has not yet taken its events', async () => {
    let handOver = () => {};
    const handedOver = new Promise<void>((resolve) => (handOver = resolve));
    fake.analytics.logEvent = (name) => {
      trace.push(name);
      return handedOver;
    };
    // Would hang until the test times out if the binding awaited either event, as `handedOver` is
    // still pending here.
    await new MainBinding().dependencies();
    expect(trace.filter((t) => t.startsWith('AND_'))).toEqual([
      'AND_MAIN_INIT_DEPENDENCY',
      'AND_MAIN_FINISH_DEPENDENCY',
    ]);
    handOver();
  });

  it('registers lazily what start-up needs, the user service permanently', async () => {
    await new MainBinding().dependencies();
    const common = di.find(CommonRepository);
    expect(di.find(CommonRepository)).toBe(common);
    // Drops the built instance but not the way to build it, so the next `find` gives a new object.
    di.delete(CommonRepository);
    expect(di.find(CommonRepository)).not.toBe(common);
    expect(di.find(PaymentApiClient)).toBeInstanceOf(DioApiClient);
    // The product pages' domain is not part of start-up: it registers once its module has loaded.
    expect(di.isRegistered(ProductRepository)).toBe(false);
    await DataDomains.load(['product']);
    expect(di.find(ProductRepository)).toBeInstanceOf(ProductRepository);
    // A permanent registration refuses the delete, and the `find` after it still works.
    expect(di.delete(UserService)).toBe(false);
    expect(di.find(UserService).isLoggedIn).toBe(false);
  });

  it("builds a member's kept home for the splash before the home page has loaded", async () => {
    await new MainBinding().dependencies();
    const snapshot = readHomeSnapshot({ memberName: 'Budi', cartCount: 2 });
    // No home binding has run: `homePicture` itself loads the tabs' code and the home's domains
    // before it builds the picture.
    expect(await di.find(StartUpSteps).homePicture(snapshot)).toBeTypeOf('function');
  });
});
