// Writes the first screens' pictures, encoded by Debian's Chromium (canvas.toBlob):
// `node scripts/first_screen_pictures.mjs`. The splash's as WebP at the size the splash shows them
// (the sources stay as PNG); the home's first icons as PNG copies of their SVGs (src/core/widgets/raster_icons.json).
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium_path.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const IMAGES = `${root}public/assets/images/`;
const SOURCES = `${root}scripts/art/splash/`;
const RASTER = JSON.parse(readFileSync(`${root}src/core/widgets/raster_icons.json`, 'utf8'));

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

/** Each raster icon at `RASTER.scale` times the size its SVG gives itself. */
const ICON_PICTURES = RASTER.icons.map((path) => {
  const svg = readFileSync(`${root}public/${path}`, 'utf8');
  const size = (name) => Number(new RegExp(`<svg[^>]*\\s${name}="(\\d+)"`).exec(svg)?.[1] ?? Number.NaN);
  const [width, height] = [size('width'), size('height')];
  if (!(width > 0 && height > 0)) throw new Error(`${path}: no width and height on its <svg>`);
  return {
    from: `${root}public/${path}`,
    to: `${root}public/${rasterPath(path)}`,
    width: width * RASTER.scale,
    height: height * RASTER.scale,
    type: 'image/png',
  };
});

/** Where an icon's PNG copy is kept: icons/raster/<name>.png (the same rule as `assetUrl`). */
function rasterPath(path) {
  return path.replace(/^assets\/icons\/(.+)\.svg$/, 'assets/icons/raster/$1.png');
}

async function encode(page, { from, width, height, quality, type = 'image/webp' }) {
  const kind = from.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
  const source = `data:${kind};base64,${readFileSync(from).toString('base64')}`;
  const bytes = await page.evaluate(
    async ({ source, width, height, quality, type }) => {
      const picture = new globalThis.Image();
      picture.src = source;
      await picture.decode();
      const canvas = new globalThis.OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(picture, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type, quality });
      if (blob.type !== type) throw new Error(`this Chromium wrote ${blob.type}`);
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { source, width, height, quality, type },
  );
  return Buffer.from(bytes);
}

const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it with apt-get or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, headless: true });
try {
  const page = await browser.newPage();
  mkdirSync(`${root}public/assets/icons/raster`, { recursive: true });
  for (const picture of [
    ...SPLASH_PICTURES.map((p) => ({ ...p, to: `${IMAGES}${p.to}` })),
    ...ICON_PICTURES,
  ]) {
    const bytes = await encode(page, picture);
    writeFileSync(picture.to, bytes);
    console.log(`${picture.to}: ${picture.width} × ${picture.height}, ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
