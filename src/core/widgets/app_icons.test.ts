import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetUrl, rasterCopy } from './app_icons';
import { icons, scale } from './raster_icons.json';

const publicFile = (path: string) => new URL(`../../../public/${path}`, import.meta.url);

/** A PNG's pixel size, from its header. */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(publicFile(path));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** The size an SVG gives itself on its root element. */
function svgSize(path: string): [number, number] {
  const root = /<svg[^>]*>/.exec(readFileSync(publicFile(path), 'utf8'))![0];
  const size = (name: string) => Number(new RegExp(`\\s${name}="(\\d+)"`).exec(root)?.[1]);
  return [size('width'), size('height')];
}

describe('assetUrl', () => {
  it.each([
    ['an icon with a PNG copy', 'assets/icons/bank.svg', '/assets/icons/raster/bank.png'],
    ['an SVG without one', 'assets/icons/user.svg', '/assets/icons/user.svg'],
    ['a raster asset', 'assets/images/avatar1.png', '/assets/images/avatar1.png'],
    ['a network address', 'https://cdn.test/bank.svg', 'https://cdn.test/bank.svg'],
  ])('%s', (_name, path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});

describe("the icons' PNG copies", () => {
  it.each(icons)('%s has its copy at the listed scale', (path) => {
    const [width, height] = svgSize(path);
    expect(pngSize(rasterCopy(path))).toEqual([width * scale, height * scale]);
  });
});
