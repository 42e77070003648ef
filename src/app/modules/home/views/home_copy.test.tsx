import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureHomeCopy, homeCopyOfPage, sheetDrawsIn } from './home_copy';

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  document.head.innerHTML = '';
});

/** The app's frame with the home page showing `tab`, over the splash page left below it. */
function drawn(tab: string) {
  document.head.innerHTML =
    '<link rel="stylesheet" href="/assets/main-1.css"><link rel="preload" as="style" href="/assets/x.css"><link rel="stylesheet" href="/assets/home_tabs-2.css">';
  document.body.innerHTML = `<div id="root"><div class="app-frame theme-primary"><div class="app-frame__screen">
    <section class="page" data-route="/home"><main class="page-screen home-shell" data-testid="home-shell" aria-busy="false">
      <div id="home-tab-panel" role="tabpanel" aria-labelledby="home-tab-home">${tab}</div>
      <nav><button id="home-tab-home" role="tab" aria-selected="true" tabindex="0">Beranda</button></nav>
    </main></section></div></div></div>`;
}

describe('the copy of the home as drawn', () => {
  it('is the home page screen with the home tab, without the page state, with its style sheets and frame', () => {
    drawn(
      '<div class="home-tab" data-testid="home-tab"><h1>Halo Budi!</h1><div role="status" aria-live="polite"></div></div>',
    );
    const copy = captureHomeCopy(document)!;
    expect(copy.styles).toEqual(['/assets/main-1.css', '/assets/home_tabs-2.css']);
    expect(copy.frame).toBe('app-frame theme-primary');
    const holder = document.createElement('div');
    holder.innerHTML = copy.markup;
    expect(holder.querySelector('main.home-shell .home-tab h1')?.textContent).toBe('Halo Budi!');
    expect(
      holder.querySelector('[id], [data-testid], [tabindex], [aria-live], [role="status"], [aria-busy]'),
    ).toBeNull();
    // The page itself is untouched.
    expect(document.querySelector('[data-testid="home-tab"]')).not.toBeNull();
  });

  it.each([
    ['laid out', 800, ['Halo Budi!']],
    ['not laid out (a hidden page)', 0, ['Halo Budi!', 'Artikel']],
  ])('of a screen %s, leaves out what lies below its first view', (_case, screenBottom, texts) => {
    drawn(
      '<div class="home-tab" data-testid="home-tab"><h1>Halo Budi!</h1><section class="home-tab__articles"><h2>Artikel</h2></section></div>',
    );
    // The articles start below the screen's bottom edge (jsdom lays nothing out).
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const top = this.closest('.home-tab__articles') ? 900 : 0;
      return { top, bottom: this.classList.contains('page-screen') ? screenBottom : top + 10 } as DOMRect;
    });
    const holder = document.createElement('div');
    holder.innerHTML = captureHomeCopy(document)!.markup;
    expect([...holder.querySelectorAll('h1, h2')].map((heading) => heading.textContent)).toEqual(texts);
  });

  it.each([
    ['another tab is shown', () => drawn('<div class="help-tab" data-testid="help-tab"></div>')],
    [
      'the home page is not there',
      () =>
        (document.body.innerHTML = '<div id="root"><section class="page" data-route="/"></section></div>'),
    ],
  ])('is none when %s', (_case, draw) => {
    draw();
    expect(captureHomeCopy(document)).toBeNull();
  });
});

describe('the style sheets a copy is drawn with', () => {
  it.each([
    ['a rule of its elements', '.other { color: red } .home-tab__greeting { color: blue }', true],
    ['a rule inside a media group', '@media (min-width: 1px) { .home-tab h1 { margin: 0 } }', true],
    ['a pseudo-element of its elements', '.home-tab::before { content: "" }', true],
    ['the fonts it is written in', '@font-face { font-family: x; src: url(/x.woff2) }', true],
    [
      "only other pages' rules",
      '.login-page { color: red } @media (min-width: 1px) { .otp input { margin: 0 } }',
      false,
    ],
  ])('keeps a sheet with %s: %s', (_case, css, kept) => {
    const style = document.createElement('style');
    style.textContent = css;
    document.head.append(style);
    const copy = document.createElement('template');
    copy.innerHTML =
      '<main class="page-screen"><div class="home-tab"><h1 class="home-tab__greeting">Halo</h1></div></main>';
    expect(sheetDrawsIn(style.sheet!, copy.content)).toBe(kept);
  });
});

describe('the copy taken after the home is drawn', () => {
  it('settles with none when the copy cannot be taken, so the snapshot is still kept', async () => {
    const broken = {
      querySelector: () => {
        throw new Error('not readable');
      },
    } as unknown as Document;
    await expect(homeCopyOfPage(broken)).resolves.toBeNull();
  });
});
