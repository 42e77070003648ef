import { describe, expect, it, vi } from 'vitest';
import { Camera, FakeCamera } from './camera';
import { ImageCodec, MemoryImageCodec } from './image_codec';
import { PdfInspector } from './pdf_inspector';
import { PictureEditor } from './picture_editor';
import { RecaptchaClientProvider } from './recaptcha_client';
import { platformChoices } from './start_platform';

// Which implementation modules have been loaded; each stands in for the browser one.
const loaded = vi.hoisted(() => new Set<string>());

vi.mock('./camera_browser', () => {
  loaded.add('camera');
  return { BrowserCamera: class extends FakeCamera {} };
});
vi.mock('./image_codec_browser', () => {
  loaded.add('image codec');
  return { BrowserImageCodec: class extends MemoryImageCodec {} };
});
vi.mock('./picture_editor_browser', () => {
  loaded.add('picture editor');
  return {
    BrowserPictureEditor: class {
      async decode() {
        return { width: 1, height: 1 };
      }
    },
  };
});
vi.mock('./recaptcha_client_browser', () => {
  loaded.add('reCAPTCHA client');
  return {
    BrowserRecaptchaClientProvider: class {
      async fetchClient() {
        return 'client';
      }
    },
  };
});
vi.mock('./pdf_checker_browser', () => {
  loaded.add('pdf inspector');
  return { loadPdfJsForBrowser: () => Promise.reject(new Error('not in this test')) };
});

const port = <T>(token: abstract new (...args: never[]) => T): T => {
  const found = platformChoices({ demoMode: false }).find((choice) => choice.token === token);
  if (!found) throw new Error('no choice for the port');
  return found.build() as T;
};

describe('ports only pages use', () => {
  it.each([
    ['camera', () => port(Camera).hasCamera(), true],
    [
      'image codec',
      () => port(ImageCodec).decode(new Uint8Array(3)),
      expect.objectContaining({ width: 96, height: 96 }),
    ],
    ['picture editor', () => port(PictureEditor).decode(new Uint8Array(3)), { width: 1, height: 1 }],
    ['reCAPTCHA client', () => port(RecaptchaClientProvider).fetchClient('site key'), 'client'],
    // Bytes without a PDF header are answered before pdf.js is needed.
    ['pdf inspector', () => port(PdfInspector).checkPdfInfo(new Uint8Array(3)), expect.any(String)],
  ] as const)('load the %s on first use, not when the port is built', async (name, use, answer) => {
    expect(loaded.has(name)).toBe(false);
    const pending = use();
    expect(loaded.has(name)).toBe(false);
    await expect(pending).resolves.toEqual(answer);
    expect(loaded.has(name)).toBe(true);
  });
});
