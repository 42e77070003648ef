/*
 * Proves the look check on four planted faults, then ties the route table to the app's own route
 * paths and to the group files that walk it. With a screenshot folder set, it also pictures states
 * reached by taps, such as tabs, a focused field and a snack bar. The demo-mode tests share one
 * signed-in session, so the picture walk returns home after each detour before it opens the next
 * page.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ROUTE_PATHS } from '@/app/routes/app_routes';
import { checkLook, settled, useBrowser, type AppSession } from './harness';
import { EVERY_ROUTE_GROUPS, screens, shoot, signedInHome } from './every_route_steps';
import { expectGroupFiles } from './route_groups';
import { backHome } from './route_steps';
import { ROUTES } from './route_table';

const browser = useBrowser();

// Each case pairs markup that plants one fault with the report it must raise. The title case gets
// 40 px of padding on one side only, which moves centred text by half of that, hence the 20 px in
// its pattern.
describe('the look check', () => {
  it.each([
    [
      'a picture that does not load',
      '<img src="/assets/icons/no_such_icon.svg" alt="" style="width:24px;height:24px">',
      /picture did not load: \/assets\/icons\/no_such_icon\.svg/,
    ],
    [
      'a title off the middle of its bar',
      '<style>.custom-app-bar__title-text { padding-left: 40px; }</style>',
      /title 20 px off the bar's middle: <h1\.custom-app-bar__title-text> "Ubah Password"/,
    ],
    [
      'a title in the fallback font',
      '<style>.custom-app-bar__title-text { font-family: serif !important; }</style>',
      /title in the font "serif"/,
    ],
    [
      'a box wider than the screen',
      '<div id="wide" style="width:500px;height:8px"></div>',
      /runs past the screen's side \(0…500\): <div>/,
    ],
  ])('finds %s', async (_case, html, report) => {
    const app = await browser.openApp({ scenario: 'signedIn' });
    await app.waitForRoute('/home');
    await app.openPage('/change-password');
    // The untouched page has to pass first; otherwise the rejection below could come from a fault
    // that was there before the markup.
    await checkLook(app.page, '/change-password');
    await app.page.evaluate((markup) => {
      // Several page sections can be in the document at once, so the markup goes into the last one
      // not hidden. A style element inserted this way takes effect at once.
      const shown = [...document.querySelectorAll<HTMLElement>('section.page')].filter((s) => !s.hidden);
      shown.at(-1)!.insertAdjacentHTML('afterbegin', markup);
    }, html);
    await expect(checkLook(app.page, '/change-password')).rejects.toThrow(report);
  });
});

describe('every built route in demo mode', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await signedInHome(browser);
  });

  it('lists every route of the table but the start and home', () => {
    // The comparison includes order: the table must list its routes in the same sequence as
    // ROUTE_PATHS, not merely hold the same set.
    expect(ROUTES.map(([path]) => path)).toEqual(
      ROUTE_PATHS.filter((path) => path !== '/' && path !== '/home'),
    );
  });

  it('shows the routes in one file per group', () => {
    expectGroupFiles('every_route', EVERY_ROUTE_GROUPS);
  });

  // Skipped unless the screenshot folder is set, since `shoot` returns without a picture then.
  it.runIf(screens)('pictures the home tabs, a focused field and a top snack bar', async () => {
    for (const tab of ['Beranda', 'Aktivitas', 'Bantuan', 'Profil']) {
      await app.page.getByRole('tab', { name: tab }).click();
      await app.page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await settled(app.page);
      await shoot(app, `home_${tab}`);
    }
    await app.page.getByRole('tab', { name: 'Beranda' }).click();
    const form = await app.openPage('/change-password');
    await form.locator('input').first().focus();
    await shoot(app, 'focused_field');
    await backHome(app);

    const unit = await app.openPage('/unit-detail-primaty-kpr', 'prop-griya-lestari-residence');
    await unit.getByRole('button', { name: 'map' }).click();
    await app.waitForRoute('/google-map');
    // The name becomes a file name: the leading slash is dropped and the hyphen turns into an
    // underscore, giving google_map.png.
    await shoot(app, '/google-map');
    await backHome(app);

    const rewards = await app.openPage('/referral-reward');
    await rewards.getByText('Sari Wulandari').click();
    await app.waitForRoute('/detail-history-referral-reward');
    await shoot(app, '/detail-history-referral-reward');
    await backHome(app);

    const profile = await app.openPage('/edit-profile');
    await profile.getByRole('button', { name: 'Ubah Avatar Profil' }).click();
    const avatars = await app.waitForRoute('/change-avatar');
    await avatars.getByRole('button', { name: 'Avatar 3' }).click();
    await avatars.getByRole('button', { name: 'Simpan' }).click();
    await app.page.getByText('Avatar profil berhasil diubah').waitFor();
    await shoot(app, 'snack_bar');
    await backHome(app);

    // A first start: the onboarding pages as the start-up hands them over, then sign-in.
    const guest = await browser.openApp();
    await guest.waitForRoute('/onboarding');
    await shoot(guest, '/onboarding');
  });
});
