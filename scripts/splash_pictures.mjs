// Writes the first splash's pictures as WebP at the size the splash shows them, encoded by Debian's
// Chromium (canvas.toBlob): `node scripts/splash_pictures.mjs`. The sources stay as PNG.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium_path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const IMAGES = `${root}public/assets/images/`;
const SOURCES = `${root}scripts/art/splash/`;

/** Each picture: its source, its output, the pixel size written and the WebP quality (0–1). */
const SPLASH_PICTURES = [
  // Full phone width at 1× (the pattern's own size); its soft shapes need no more.
  {
    from: `${SOURCES}bg_splash_screen_pattern.png`,
    to: 'bg_splash_screen_pattern.webp',
    width: 390,
    height: 460,
    quality: 0.8,
  },
  // A smooth gradient, stretched over the screen: lossless (quality 1), lossy bands show.
  {
    from: `${SOURCES}bg_splash_screen_gradient.png`,
    to: 'bg_splash_screen_gradient.webp',
    width: 195,
    height: 422,
    quality: 1,
  },
  // The logo's 180 × 56 box at 2×.
  { from: `${IMAGES}logo_kanvo.png`, to: 'logo_kanvo.webp', width: 327, height: 112, quality: 0.9 },
];

async function encode(page, { from, width, height, quality }) {
  const source = `data:image/png;base64,${readFileSync(from).toString('base64')}`;
  const bytes = await page.evaluate(
    async ({ source, width, height, quality }) => {
      const picture = new globalThis.Image();
      picture.src = source;
      await picture.decode();
      const canvas = new globalThis.OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
      if (blob.type !== 'image/webp') throw new Error(`this Chromium wrote ${blob.type}`);
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { source, width, height, quality },
  );
  return Buffer.from(bytes);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it with apt-get or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  for (const picture of SPLASH_PICTURES) {
    const bytes = await encode(page, picture);
    writeFileSync(`${IMAGES}${picture.to}`, bytes);
    console.log(`${picture.to}: ${picture.width} × ${picture.height}, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
