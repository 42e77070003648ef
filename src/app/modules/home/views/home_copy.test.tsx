import { afterEach, describe, expect, it } from 'vitest';
import { captureHomeCopy } from './home_copy';

afterEach(() => {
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
