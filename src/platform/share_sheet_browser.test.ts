import { describe, expect, it } from 'vitest';
import { BrowserShareSheet, type ShareNavigator } from './share_sheet_browser';

const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

/** A browser whose share and clipboard behave as told; records what reached each. */
function browser(options: {
  share?: 'ok' | Error | 'absent';
  canShare?: boolean;
  clipboard?: 'ok' | Error | 'absent';
}) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const nav: ShareNavigator = {};
  if (options.share !== 'absent') {
    nav.share = async (data) => {
      shared.push(data);
      if (options.share instanceof Error) throw options.share;
    };
  }
  if (options.canShare !== undefined) nav.canShare = () => options.canShare!;
  if (options.clipboard !== 'absent') {
    nav.clipboard = {
      writeText: async (text) => {
        if (options.clipboard instanceof Error) throw options.clipboard;
        copied.push(text);
      },
    };
  }
  return { nav, shared, copied };
}

describe('BrowserShareSheet', () => {
  it.each([
    ['Web Share works', { share: 'ok' as const }, 'shared', 1, 0],
    ['the user cancels', { share: abort }, 'dismissed', 1, 0],
    ['Web Share fails', { share: new Error('NotAllowedError') }, 'copied', 1, 1],
    ['Web Share refuses the data', { share: 'ok' as const, canShare: false }, 'copied', 0, 1],
    ['no Web Share', { share: 'absent' as const }, 'copied', 0, 1],
    ['neither', { share: 'absent' as const, clipboard: 'absent' as const }, 'unavailable', 0, 0],
    [
      'the clipboard refuses',
      { share: 'absent' as const, clipboard: new Error('denied') },
      'unavailable',
      0,
      0,
    ],
  ])('%s', async (_label, options, outcome, shares, copies) => {
    const { nav, shared, copied } = browser(options);
    expect(await new BrowserShareSheet(() => nav).share('Promo\nhttps://x.test/p', 'Promo')).toBe(outcome);
    expect(shared).toHaveLength(shares);
    expect(copied).toEqual(copies ? ['Promo\nhttps://x.test/p'] : []);
  });

  it('sends the subject as the title', async () => {
    const { nav, shared } = browser({ share: 'ok' });
    await new BrowserShareSheet(() => nav).share('text', 'Subjek');
    expect(shared).toEqual([{ text: 'text', title: 'Subjek' }]);
  });
});
