import { describe, expect, it, vi } from 'vitest';
import { featureTables } from '@/localization/feature_texts';

describe('the texts a page brings', () => {
  /** The first key of each of the other pages' tables, with its text. */
  const samples = featureTables.map((table) => Object.entries(table)[0]!);

  // The pages on the way home show the start's texts; any other page has the rest once its module is in.
  it.each<[path: string, brings: boolean]>([
    ['/', false],
    ['/onboarding', false],
    ['/home', false],
    ['/calculator', true],
    ['/login', true],
  ])("%s comes with the other pages' texts: %s", async (path, brings) => {
    // A module graph of its own: its store holds none of the texts the test setup registered.
    vi.resetModules();
    const [{ AppPages: pages }, { translations }] = await Promise.all([
      import('./step_4_app_pages'),
      import('@/localization'),
    ]);
    translations.setLocale({ languageCode: 'id', countryCode: 'ID' });
    await pages.routes.find((route) => route.path === path)!.page!();
    expect(samples.map(([key]) => translations.text(key))).toEqual(
      samples.map(([key, text]) => (brings ? text : key)),
    );
  });
});
