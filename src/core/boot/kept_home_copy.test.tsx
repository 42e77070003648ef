import { afterEach, describe, expect, it } from 'vitest';
import { MemoryVault } from '@/core/storage/key_value_vault';
import { drawKeptHome, parseCopy } from './kept_home_copy';

const ORIGIN = 'https://app.kanvo.test';

/** The markup a copy keeps of `markup`. */
const cleaned = (markup: string): string => {
  const holder = document.createElement('div');
  holder.append(parseCopy(markup, document, ORIGIN));
  return holder.innerHTML;
};

describe('the kept home copy, cleaned', () => {
  it.each([
    [
      'a script',
      '<div class="a"><script>alert(1)</script><p>Halo</p></div>',
      '<div class="a"><p>Halo</p></div>',
    ],
    ['a style element', '<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['an iframe', '<iframe src="https://evil.test"></iframe><p>x</p>', '<p>x</p>'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf"><p>x</p>', '<p>x</p>'],
    ['a form with its field', '<form action="/x"><input name="q"></form><p>x</p>', '<p>x</p>'],
    [
      'a link and a meta',
      '<link rel="stylesheet" href="/x.css"><meta http-equiv="refresh"><p>x</p>',
      '<p>x</p>',
    ],
    [
      'an on* attribute',
      '<img src="/assets/a.webp" alt="" onerror="alert(1)">',
      '<img src="/assets/a.webp" alt="">',
    ],
    ['an on* attribute of any case', '<p OnClick="alert(1)">x</p>', '<p>x</p>'],
    ['a javascript: picture', '<img src="javascript:alert(1)" alt="">', '<img alt="">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an SVG data picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>" alt="">', '<img alt="">'],
    [
      'a blob picture (gone with its session)',
      '<img src="blob:https://app.kanvo.test/1" alt="">',
      '<img alt="">',
    ],
    [
      'a plain-http picture of another host',
      '<img src="http://cdn.kanvo.demo/b.png" alt="">',
      '<img alt="">',
    ],
    [
      'a javascript: address in a style',
      '<span style="background: url(javascript:alert(1))"></span>',
      '<span></span>',
    ],
    [
      'an escaped address in a style',
      '<span style="background: url(jav\\61script:x)"></span>',
      '<span></span>',
    ],
    ['an import in a style', '<span style="@import \'/x.css\'"></span>', '<span></span>'],
    ['a bad candidate in a srcset', '<img srcset="/a.webp 1x, javascript:x 2x" alt="">', '<img alt="">'],
    [
      "the page's state: ids, test ids, focus, live regions, busy marks",
      '<button id="home-tab-home" data-testid="tab" tabindex="0" autofocus aria-controls="p" aria-busy="true">x</button><div role="status" aria-live="polite">y</div>',
      '<button>x</button><div>y</div>',
    ],
    ['a comment', '<p>x<!-- note --></p>', '<p>x</p>'],
  ])('drops %s', (_case, markup, expected) => {
    expect(cleaned(markup)).toBe(expected);
  });

  it("keeps the app's own markup as drawn: classes, data, its own and https pictures, masks, raster data", () => {
    const own = [
      '<main class="page-screen home-shell" aria-busy="false">',
      '<div class="home-tab"><h1 class="home-tab__greeting">Halo Budi!</h1>',
      '<span class="kanvos-image" data-source="svg" style="--frame-width: 24px;">',
      '<span class="kanvos-image__mask" data-src="assets/icons/x.svg" style="--mask-image: url(&quot;/assets/icons/x.svg&quot;);"></span></span>',
      '<img class="kanvos-image__img" src="https://cdn.kanvo.demo/banner.webp" alt="Promo">',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="">',
      '<button type="button" role="tab" aria-selected="true" class="home-nav__item"><span>Beranda</span></button>',
      '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M0 0h24v24H0z" fill="none"></path></svg>',
      '</div></main>',
    ].join('');
    expect(cleaned(own)).toBe(own.replace(' aria-busy="false"', ''));
  });
});

const member = (uid: string) => JSON.stringify({ uid, userToken: 't', refreshToken: 'r' });
const copyOf = (uid: string, name = 'Budi') =>
  JSON.stringify({
    uid,
    markup: `<main class="page-screen"><div class="home-tab"><h1>Halo ${name}!</h1><div class="predraft-item">Kartu</div></div></main>`,
    styles: [],
    frame: 'app-frame theme-primary',
  });

/** A document with the boot frame, and a vault holding `entries`. */
function given(entries: Record<string, string>) {
  document.body.innerHTML =
    '<div id="root"><div class="app-frame"><div class="app-frame__screen"><div class="app-boot">KANVO</div></div></div></div>';
  const vault = new MemoryVault();
  for (const [key, value] of Object.entries(entries)) vault.values.set(key, value);
  return { draw: () => drawKeptHome({ vault, doc: document, origin: ORIGIN }) };
}

const copy = () => document.querySelector<HTMLElement>('[data-boot-home]');
const screen = () => document.querySelector('#root .app-frame__screen')!;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('drawing the kept home copy over the boot frame', () => {
  it("draws the stored member's own copy as a still picture at the phone frame's place", async () => {
    const w = given({ auth: member('m-1'), homePicture: copyOf('m-1') });
    expect(await w.draw()).toBe(true);
    const drawn = copy()!;
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(drawn.hasAttribute('inert')).toBe(true);
    expect(drawn.className).toBe('app-frame boot-home theme-primary');
    expect(drawn.querySelector('.app-frame__screen > .page > .splashscreen-home h1')?.textContent).toBe(
      'Halo Budi!',
    );
  });

  it('leaves the place of a picture that cannot be loaded empty', async () => {
    const w = given({
      auth: member('m-1'),
      homePicture: JSON.stringify({
        uid: 'm-1',
        markup: '<span class="frame"><img src="https://cdn.kanvo.demo/b.png" alt=""></span>',
        styles: [],
        frame: '',
      }),
    });
    await w.draw();
    const image = copy()!.querySelector('img')!;
    image.dispatchEvent(new Event('error'));
    expect(copy()!.querySelector('.frame')!.children).toHaveLength(0);
  });

  it.each([
    ['no stored member', { homePicture: copyOf('m-1') }],
    ["another member's copy", { auth: member('m-2'), homePicture: copyOf('m-1') }],
    ['a member without a copy', { auth: member('m-1') }],
    ['a copy dropped (kept as null)', { auth: member('m-1'), homePicture: 'null' }],
    ['a copy without markup', { auth: member('m-1'), homePicture: JSON.stringify({ uid: 'm-1' }) }],
  ])('draws nothing for %s', async (_case, entries) => {
    expect(await given(entries).draw()).toBe(false);
    expect(copy()).toBeNull();
  });

  it("settles at once when no copy is kept, without waiting for the member's record", async () => {
    const vault = new MemoryVault();
    vault.values.set('auth', member('m-1'));
    const read = vault.read.bind(vault);
    // The member's record takes its time (its decryption): the start should not wait for it.
    vault.read = (key) => (key === 'auth' ? new Promise<string | null>(() => {}) : read(key));
    given({});
    expect(await drawKeptHome({ vault, doc: document, origin: ORIGIN })).toBe(false);
    expect(copy()).toBeNull();
  });

  it('rejects on an unreadable entry, drawing nothing', async () => {
    const w = given({ auth: member('m-1'), homePicture: '{not json' });
    await expect(w.draw()).rejects.toThrow();
    expect(copy()).toBeNull();
  });

  it('draws nothing once the app shows a page of its own', async () => {
    const w = given({ auth: member('m-1'), homePicture: copyOf('m-1') });
    screen().innerHTML = '<section class="page" data-route="/">x</section>';
    expect(await w.draw()).toBe(false);
    expect(copy()).toBeNull();
  });

  it.each([
    [
      'taken away in the mutation that shows a page',
      '<section class="page" data-route="/home">x</section>',
      false,
    ],
    [
      'left under a dialog over the splash that leaves the kept home to it',
      '<section class="page" data-route="/"><div data-awaits-picture=""></div></section><div class="overlay" role="dialog">x</div>',
      true,
    ],
  ])('is %s', async (_case, shown, stays) => {
    const w = given({ auth: member('m-1'), homePicture: copyOf('m-1') });
    await w.draw();
    screen().innerHTML = shown;
    // Mutation observers run before the next frame is drawn.
    await Promise.resolve();
    expect(copy() !== null).toBe(stays);
  });

  it('stays over a splash that awaits its own picture, and goes once that is drawn', async () => {
    const w = given({ auth: member('m-1'), homePicture: copyOf('m-1') });
    await w.draw();
    screen().innerHTML =
      '<section class="page" data-route="/"><div class="splashscreen__fill" data-awaits-picture=""></div></section>';
    await Promise.resolve();
    expect(copy()).not.toBeNull();
    screen().querySelector('[data-awaits-picture]')!.removeAttribute('data-awaits-picture');
    await Promise.resolve();
    expect(copy()).toBeNull();
  });
});
