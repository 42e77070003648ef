/*
 * Checks what `firstReads` does at the moment of a push: which request is sent ahead and which
 * master lists are asked for. The reads find the API client and the list handler in the container,
 * so recording fakes are put there first and the tests compare what was recorded, in order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { di } from '@/core/base/container';
import { DioApiClient } from '@/core/network/dio_api_client';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { MasterListHandler, type MasterListEntry } from '@/app/services/handlers/master_list_handler';
import { firstReads } from './routes';

/** Records the master lists asked for ahead of a page's getters. */
class AskedLists {
  readonly asked: string[] = [];
  fetchMissing(entries: readonly MasterListEntry[]): void {
    this.asked.push(...entries.map((entry) => entry.name));
  }
}

let lists: AskedLists;
beforeEach(() => {
  lists = new AskedLists();
  // The cart tests need this fake too, because a journey pushed to '/recommended-dazoded' asks for
  // its lists before the cart is read.
  di.replace(MasterListHandler, lists as unknown as MasterListHandler);
});
afterEach(() => di.reset());

/** A client that records the GETs sent ahead and answers every GET with a failure. */
class AheadClient {
  readonly events: string[] = [];
  sendAhead(path: string): () => void {
    this.events.push(`ahead ${path}`);
    // The function handed back stands for dropping the request sent ahead, and records when that
    // happens.
    return () => this.events.push(`dropped ${path}`);
  }
  get(path: string): Promise<never> {
    this.events.push(`get ${path}`);
    return Promise.reject(new Error('offline'));
  }
}

describe('the first read of the cart pages', () => {
  it.each([
    ['/recommended-dazoded', new NavArgsModel({ data: { cartUID: 'cart-0002' } })],
    ['/cart-dazoded-compare', new NavArgsModel({ data: 'cart-0002' })],
  ] as const)('%s sends the cart request at the push, before the modules load', async (path, args) => {
    const client = di.replace(DioApiClient, new AheadClient() as unknown as DioApiClient);
    const events = (client as unknown as AheadClient).events;
    const read = firstReads[path]!(args)!;
    // Nothing has been awaited yet, so the request must have gone out in the same synchronous
    // call, before the repository's import could settle.
    expect(events).toEqual(['ahead /carts/cart-0002']);
    expect(await read.answer).toBeNull();
    // The failed GET becomes a null answer instead of a rejection, and the request sent ahead is
    // dropped after it.
    expect(events).toEqual(['ahead /carts/cart-0002', 'get /carts/cart-0002', 'dropped /carts/cart-0002']);
  });
});

describe('the master lists of the recommendation pages', () => {
  const journey = new NavArgsModel({ data: { cartUID: 'cart-0002', propertyCategory: 'Secondary' } });
  const bothLists = ['Property Category', 'Product Features'];
  it.each([
    ['/recommended-dazoded', 'a journey', journey, bothLists],
    ['/take-over-recommended-dazoded', 'a journey', journey, bothLists],
    ['/recommended-dazoded', 'no journey', new NavArgsModel({}), []],
    ['/take-over-recommended-dazoded', 'no argument', undefined, []],
  ] as const)('%s pushed with %s asks for its lists at the push', (path, _what, args, asked) => {
    di.replace(DioApiClient, new AheadClient() as unknown as DioApiClient);
    // The take-over route gives no read, hence the optional access. The catch keeps a failing cart
    // read from surfacing as an unhandled rejection.
    void firstReads[path]!(args)?.answer.catch(() => undefined);
    expect(lists.asked).toEqual(asked);
  });
});
