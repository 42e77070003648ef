/*
 * Drives the browser clipboard with a fake navigator whose clipboard accepts the text, refuses it
 * or is absent, and compares the answer with the texts that arrived.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTextClipboard } from './clipboard_browser';

describe('BrowserTextClipboard', () => {
  it.each([
    ['copies through the Clipboard API', 'ok', true, ['abc123']],
    ['answers false when the browser refuses', 'refuse', false, []],
    ['answers false when the browser has no clipboard', 'absent', false, []],
  ] as const)('%s', async (_, kind, answer, copied) => {
    const texts: string[] = [];
    const clipboard =
      kind === 'absent'
        ? undefined
        : {
            writeText: async (text: string) => {
              // Thrown in an async function, this becomes a rejected promise, which copy must
              // await inside its try to answer false.
              if (kind === 'refuse') throw new DOMException('denied', 'NotAllowedError');
              texts.push(text);
            },
          };
    expect(await new BrowserTextClipboard(() => ({ clipboard })).copy('abc123')).toBe(answer);
    expect(texts).toEqual(copied);
  });
});
