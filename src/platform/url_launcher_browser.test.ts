/*
 * Drives the launcher against a fake window that records what it is asked to do, so a link is seen
 * to leave either through `open` or through `location.assign`. Each case builds its own fake and
 * passes it in through the constructor's callback, so no recorded call carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { serveHosts } from './served_hosts';
import { BrowserUrlLauncher, type LauncherWindow } from './url_launcher_browser';

function fakeWindow(popupBlocked = false) {
  const opened: { url: string; target: string; page: { opener: unknown } }[] = [];
  const assigned: string[] = [];
  const win = {
    open(url?: string | URL, target?: string) {
      if (popupBlocked) return null;
      // Starts as a non-null marker, so a null found later can only come from the launcher
      // clearing it.
      const page = { opener: 'our page' as unknown };
      opened.push({ url: String(url), target: target ?? '', page });
      return page as unknown as Window;
    },
    location: { assign: (url: string | URL) => assigned.push(String(url)) },
  } satisfies LauncherWindow;
  return { win, opened, assigned };
}

describe('BrowserUrlLauncher', () => {
  it.each([
    ['launch', (l: BrowserUrlLauncher) => l.launch('https://kanvo.id/a', 'externalApplication')],
    ['launchInApp', (l: BrowserUrlLauncher) => l.launchInApp('https://kanvo.id/a', 'chat')],
  ])('%s opens a web link in a new tab that cannot reach back', async (_what, open) => {
    const { win, opened, assigned } = fakeWindow();
    expect(await open(new BrowserUrlLauncher(() => win))).toBe(true);
    expect(opened.map(({ url, target, page }) => [url, target, page.opener])).toEqual([
      ['https://kanvo.id/a', '_blank', null],
    ]);
    expect(assigned).toEqual([]);
  });

  it("opens a served host's page where the browser loads it, other links as they are", async () => {
    const { win, opened } = fakeWindow();
    serveHosts({ origin: 'http://127.0.0.1:5173', hosts: ['storage.kanvo.demo'] });
    try {
      const launcher = new BrowserUrlLauncher(() => win);
      await launcher.launch('https://storage.kanvo.demo/offers/line-1.pdf', 'externalApplication');
      await launcher.launch('https://kanvo.id/a', 'externalApplication');
    } finally {
      // The served hosts are shared by the whole module, so they are cleared even when a launch
      // throws; otherwise later cases could see rewritten addresses.
      serveHosts(null);
    }
    // The served host moves into the path under `/demo-hosts/`, while a host that is not listed
    // keeps its address.
    expect(opened.map(({ url }) => url)).toEqual([
      'http://127.0.0.1:5173/demo-hosts/storage.kanvo.demo/offers/line-1.pdf',
      'https://kanvo.id/a',
    ]);
  });

  it('answers false when the pop-up is blocked', async () => {
    const { win } = fakeWindow(true);
    expect(await new BrowserUrlLauncher(() => win).launch('https://kanvo.id/a', 'platformDefault')).toBe(
      false,
    );
  });

  it('hands an app link to the system', async () => {
    const { win, opened, assigned } = fakeWindow();
    expect(await new BrowserUrlLauncher(() => win).launchInApp('whatsapp://send?phone=62811', 'chat')).toBe(
      true,
    );
    // `whatsapp:` is not http or https, so the link goes to `assign`, which reports nothing back:
    // true means handed over, not opened.
    expect(assigned).toEqual(['whatsapp://send?phone=62811']);
    expect(opened).toEqual([]);
  });
});
