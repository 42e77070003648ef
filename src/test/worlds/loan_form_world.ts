import { beforeEach } from 'vitest';
import { MASTER_LISTS } from '@mock/fixtures/masterlist';
import { di } from '@/core/base/container';
import { encodeJson } from '@/core/base/json_codec';
import { navigator, type RouteDefinition } from '@/core/base/navigator';
import { MasterListHandler } from '@/app/services/handlers/master_list_handler';
import { MasterListPaginationResponse } from '@/app/data/models/master_list/master_list_pagination_response';
import { MasterListResponse } from '@/app/data/models/master_list/master_list_response';
import type { LoanPropertyScreens } from '@/app/services/loan_forms/loan_property_fields';
import { CommonRepository } from '@/app/data/repositories/common_repository';
import { ProductRepository } from '@/app/data/repositories/product_repository';
import { givenService, type ServiceWorld } from '@/test/given';

export interface LoanFormWorld extends ServiceWorld {
  products: ProductRepository;
  common: CommonRepository;
  masterLists: MasterListHandler;
  snackBars: string[];
  /** Names of the analytics events sent. */
  events(): string[];
  /** The pages pushed above "/home" (blank pages stand for every route), with their arguments, bottom first. */
  pages(): { path: string; args: unknown }[];
}

const blank = async () => ({ view: () => null, binding: null });

/**
 * The loan forms' data against the stand-in service (see `givenService`): the product and common
 * repositories, the master-list cache in memory, and a navigator whose `routes` are blank pages above
 * "/home", so the pages a controller pushes can be popped again with a result.
 */
export function givenLoanForms(routes: readonly string[] = []): LoanFormWorld {
  const world = givenService() as LoanFormWorld;
  beforeEach(async () => {
    world.products = di.find(ProductRepository);
    world.common = di.find(CommonRepository);
    world.snackBars = [];
    world.masterLists = di.replace(
      MasterListHandler,
      new MasterListHandler({
        source: () => world.common,
        snackBar: { error: (message) => world.snackBars.push(message) },
      }),
    );
    world.events = () => world.platform.analytics.events.map((event) => event.name.replace(/^AND_/, ''));
    world.pages = () =>
      navigator
        .entries()
        .filter((entry) => entry.kind === 'page')
        .slice(1)
        .map((entry) => ({ path: entry.path, args: entry.args }));
    const table: RouteDefinition[] = ['/home', ...routes].map((path) => ({ path, page: blank }));
    navigator.setRoutes(table);
    void navigator.toNamed('/home');
    while (navigator.currentRoute !== '/home') await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return world;
}

/** Page tests: the master lists served from the stand-in's fixtures, without a network. */
export function givenFixtureLists(): MasterListHandler {
  return di.replace(
    MasterListHandler,
    new MasterListHandler({
      source: () => ({
        getMasterListJson: async (pageSize, name) =>
          encodeJson({ items: MASTER_LISTS[name] ?? [], page: 1, pageSize, totalCount: 0 }),
      }),
    }),
  );
}

/** Page tests of the take-over pages: the fixture lists and member banks, no minimum plafon, no villages. */
export function givenTakeOverPageServices(): void {
  givenFixtureLists();
  const banks = (MASTER_LISTS['Member Banks'] ?? []).map((row) => MasterListResponse.fromJson(row));
  di.put(CommonRepository, {
    getMasterList: async () => new MasterListPaginationResponse({ items: banks, page: 1 }),
  } as unknown as CommonRepository);
  di.put(ProductRepository, {
    getProductMinimumPlafon: async () => null,
    getVillagesAlgolia: async () => [],
  } as unknown as ProductRepository);
}

/** Property-field sheets that close at once, recording which opened. */
export function closingPropertySheets(opened: string[] = []): LoanPropertyScreens {
  const sheet = (name: string) => async () => void opened.push(name);
  return {
    propertyTypePicker: sheet('property type'),
    documentsSheet: sheet('documents'),
    documentsInfoSheet: sheet('documents info'),
    villageSheet: sheet('village'),
  };
}

/** Runs a tap that may push a page and gives the page on top once it has landed (undefined for none). */
export async function pushedBy(world: LoanFormWorld, tap: () => void) {
  tap();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return world.pages().at(-1);
}
