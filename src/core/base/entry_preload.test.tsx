import { describe, expect, it } from 'vitest';
import { preloadOnPress } from './entry_preload';

describe('preloadOnPress', () => {
  it.each([
    ['an entry', '<button data-opens="/kanvo-partner">Lihat</button>', 'button', ['/kanvo-partner']],
    [
      'a child of an entry',
      '<a data-opens="/cart-dazoded-compare"><span>Bandingkan</span></a>',
      'span',
      ['/cart-dazoded-compare'],
    ],
    ['anything else', '<button>Tutup</button>', 'button', []],
  ])('a press on %s loads the chunks it names', (_, html, pressed, loaded) => {
    document.body.innerHTML = html;
    const preloads: string[] = [];
    const stop = preloadOnPress(document, { preload: (path) => void preloads.push(path) });
    document.querySelector(pressed)!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(preloads).toEqual(loaded);
    stop();
    document.querySelector(pressed)!.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(preloads).toEqual(loaded);
  });
});
