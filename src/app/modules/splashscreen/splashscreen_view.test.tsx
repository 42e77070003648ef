import { di } from '@/core/base/container';
import { afterAll, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { startMockService } from '@mock/node';
import { navigator } from '@/core/base/navigator';
import { NavigatorHost } from '@/core/base/navigator_host';
import { NetworkUi, ConnectivitySource } from '@/core/network/network_ports';
import { createNetworkUiAdapter } from '@/core/widgets/network_ui_adapter';
import { AppPages } from '@/start/step_4_app_pages';
import { NavArgsModel } from '@/app/routes/nav_args_model';
import { givenStartUp, stubRoutes } from '@/test/worlds/splashscreen_world';
import { StartUpPicture } from './controllers/start_up_picture';
import { StartUpSteps } from './controllers/start_up_steps';

const mock = startMockService();
afterAll(() => mock.stop());

let env: ReturnType<typeof givenStartUp>;

/** The app's built pages (the splash and onboarding among them), with stubs for those still missing. */
async function openSplash({
  online = true,
  versionCheck,
  keptHome = false,
  builtAhead = false,
}: {
  online?: boolean;
  versionCheck?: { recommendUpdate: boolean; forceUpdate: boolean };
  /** A signed-in member whose home was kept on an earlier start. */
  keptHome?: boolean;
  /** Start-up has built the kept home's picture before the splash opens. */
  builtAhead?: boolean;
} = {}) {
  env = givenStartUp(mock, { online });
  if (keptHome) {
    await env.signIn();
    await env.storage.setData('homeSnapshot', {
      uid: 'member-0001',
      memberName: 'Budi Santoso',
      preDrafts: [{ uid: 'p-1', applicationStatus: 'draft' }],
      banners: [{ uid: 'b-1', title: 'Promo KPR' }],
    });
    const steps = di.find(StartUpSteps);
    di.replace(StartUpSteps, {
      processLink: (signedIn, link) => steps.processLink(signedIn, link),
      subscribeTokenRefresh: (listener) => steps.subscribeTokenRefresh(listener),
      homePicture: (snapshot) => import('@/start/home_tabs').then((m) => m.homeSnapshotPicture(snapshot)),
    });
  }
  if (versionCheck) mock.state.failWith('GET /version/check', { status: 200, body: versionCheck });
  di.replace(
    NetworkUi,
    createNetworkUiAdapter((type, params) => new NavArgsModel({ data: type, params })),
  );
  stubRoutes(AppPages.routes.filter((route) => route.page !== null));
  if (builtAhead) await StartUpPicture.prepare();
  render(<NavigatorHost />);
  await act(async () => {
    void navigator.offAllNamed('/');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const dialog = () => screen.findByRole('dialog');

describe('SplashscreenView', () => {
  it('shows the logo and the version, then opens onboarding on a first launch', async () => {
    await openSplash();
    expect((await screen.findAllByRole('img', { name: 'KANVO' })).length).toBe(2);
    expect(await screen.findByText('v1.0.0')).toBeTruthy();
    await waitFor(() => expect(navigator.currentRoute).toBe('/onboarding'));
  });

  it('with a forced and a recommended update shows only "Update Required"; "Update" opens the store and the dialog stays', async () => {
    await openSplash({ versionCheck: { recommendUpdate: true, forceUpdate: true } });
    const shown = await dialog();
    expect(within(shown).getByText('Update Required')).toBeTruthy();
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await userEvent.click(within(shown).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(env.launcher.calls).toHaveLength(1));
    expect(env.launcher.calls[0]).toMatchObject({
      url: 'https://play.google.com/store/apps/details?id=com.kanvo.app',
    });
    expect(screen.getByRole('dialog')).toBe(shown);
    expect(navigator.currentRoute).toBe('/');
  });

  it('"Skip" on "Update Available" closes the dialog and opens onboarding on a first launch', async () => {
    await openSplash({ versionCheck: { recommendUpdate: true, forceUpdate: false } });
    const shown = await dialog();
    expect(within(shown).getByText('Update Available')).toBeTruthy();
    await userEvent.click(within(shown).getByRole('button', { name: 'Skip' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(navigator.currentRoute).toBe('/onboarding'));
  });

  it("opens the forced-update dialog over a member's kept home, shown still in place of the logo", async () => {
    await openSplash({ keptHome: true, versionCheck: { recommendUpdate: false, forceUpdate: true } });
    const shown = await dialog();
    expect(within(shown).getByText('Update Required')).toBeTruthy();
    const picture = await screen.findByTestId('splashscreen-home');
    expect(picture.hasAttribute('inert')).toBe(true);
    const home = within(picture);
    expect(home.getByRole('heading', { level: 1 }).textContent).toBe('Halo Budi!');
    expect(home.getByTestId('predraft-item')).toBeTruthy();
    expect(home.getByTestId('promo-carousel')).toBeTruthy();
    expect(home.queryByTestId('carousel-shimmer')).toBeNull();
    expect(screen.queryByTestId('splashscreen')).toBeNull();
    expect(navigator.currentRoute).toBe('/');
  });

  it("draws a member's kept home built ahead by start-up on the splash's first frame, never the logo", async () => {
    // Start-up goes on to the home page meanwhile: what the splash drew is noted as it is drawn.
    const drawn = { logo: false, home: '' };
    const watch = new MutationObserver(() => {
      if (document.querySelector('[data-testid="splashscreen"]')) drawn.logo = true;
      const picture = document.querySelector('[data-testid="splashscreen-home"]');
      if (picture?.querySelector('[data-testid="predraft-item"]'))
        drawn.home ||= picture.querySelector('h1')?.textContent ?? '';
    });
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    try {
      await openSplash({ keptHome: true, builtAhead: true });
      await waitFor(() => expect(drawn.home).toBe('Halo Budi!'));
    } finally {
      watch.disconnect();
    }
    expect(drawn.logo).toBe(false);
  });

  it("leaves a member's kept home to the document's copy of it, its dialogs opening over the copy", async () => {
    const copy = document.createElement('div');
    copy.setAttribute('data-boot-home', '');
    document.body.append(copy);
    try {
      await openSplash({
        keptHome: true,
        builtAhead: true,
        versionCheck: { recommendUpdate: false, forceUpdate: true },
      });
      expect(within(await dialog()).getByText('Update Required')).toBeTruthy();
      expect(screen.queryByTestId('splashscreen-home')).toBeNull();
      const splash = screen.getByTestId('splashscreen');
      expect(splash.querySelector('[data-awaits-picture]')).not.toBeNull();
    } finally {
      copy.remove();
    }
  });

  it('offline shows one splash-mode dialog whose "Oke!" runs "/" again', async () => {
    await openSplash({ online: false });
    const shown = await dialog();
    expect(within(shown).getByText('Tidak ada koneksi internet')).toBeTruthy();
    // Start-up has gone through its calls: its last step marks the guest.
    await waitFor(async () => expect(await env.storage.getData('guest')).toBe(1));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    di.replace(ConnectivitySource, { connectionKinds: async () => ['wifi'] });
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Oke!' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/onboarding'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
