import { di } from '@/core/base/container';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/base/navigator';
import { ContentPaginationResponse } from '@/app/data/models/content/content_pagination_response';
import { ContentResponse } from '@/app/data/models/content/content_response';
import { createFakePlatform, type FakePlatform, PlatformServices } from '@/platform/platform_services';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { TermPrivacyController } from './term_privacy_controller';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const blank = async () => ({ view: () => null, binding: null });

let platform: FakePlatform;
beforeEach(async () => {
  platform = di.put(PlatformServices, createFakePlatform());
  navigator.setRoutes([
    { path: '/home', page: blank },
    { path: '/term-privacy', page: blank },
  ]);
  void navigator.toNamed('/home');
  void navigator.toNamed('/term-privacy');
  await settle();
});
afterEach(() => navigator.reset());

function controllerAnswering(items: ContentResponse[] | null) {
  const asked: unknown[] = [];
  const controller = new TermPrivacyController({
    getContents: async (type, options) => {
      asked.push({ type, ...options });
      return items === null ? null : new ContentPaginationResponse({ items });
    },
  });
  return { controller, asked };
}

describe('TermPrivacyController', () => {
  it.each([
    ['tnc', 'Syarat & Ketentuan', 'SN - Terms and Conditions'],
    ['privacy', 'Kebijakan Privasi', 'SN - Privacy Policy'],
    ['Referral Term', 'Terms & Condition', 'SN - Terms and Conditions'],
    ['disclaimer', 'Disclaimer', ''],
    ['TNC', '', ''],
  ])('kind "%s": title "%s", screen "%s", asks for exactly that group', async (kind, title, screen) => {
    const { controller, asked } = controllerAnswering([new ContentResponse({ webContent: '<p>x</p>' })]);
    controller.readArguments(new NavArgsModel({ data: kind }));
    await settle();
    expect(controller.title).toBe(title);
    expect(platform.analytics.screens).toEqual([screen]);
    expect(asked).toEqual([{ type: 'pages', groupName: kind, limit: 10 }]);
    expect([controller.isLoading, controller.content?.webContent]).toEqual([false, '<p>x</p>']);
    expect(navigator.currentRoute).toBe('/term-privacy');
  });

  it.each([
    ['no arguments', new NavArgsModel()],
    ['an empty payload', new NavArgsModel({ data: '' })],
  ])('%s: closes the page and asks for nothing', async (_label, args) => {
    const { controller, asked } = controllerAnswering([]);
    controller.readArguments(args);
    await settle();
    expect(navigator.currentRoute).toBe('/home');
    expect(asked).toEqual([]);
    expect(platform.analytics.screens).toEqual([]);
  });

  it('contents unavailable: an empty body under the title', async () => {
    const { controller } = controllerAnswering(null);
    controller.readArguments(new NavArgsModel({ data: 'privacy' }));
    await settle();
    expect([controller.title, controller.content, controller.isLoading]).toEqual([
      'Kebijakan Privasi',
      null,
      false,
    ]);
  });
});
