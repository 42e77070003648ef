import { icons as rasterIconPaths } from './raster_icons.json';

/**
 * The glyphs that screen elements draw as icons (`KanvosImage.icon`, the app bar's leading
 * controls). Each is an SVG under public/assets/icons/ui/, drawn in the colour it is given.
 */
export const AppIcons = {
  arrowBack: 'assets/icons/ui/arrow_back.svg',
  close: 'assets/icons/ui/close.svg',
  add: 'assets/icons/ui/add.svg',
  remove: 'assets/icons/ui/remove.svg',
  check: 'assets/icons/ui/check.svg',
  expandMore: 'assets/icons/ui/expand_more.svg',
  expandLess: 'assets/icons/ui/expand_less.svg',
  chevronLeft: 'assets/icons/ui/chevron_left.svg',
  chevronRight: 'assets/icons/ui/chevron_right.svg',
  search: 'assets/icons/ui/search.svg',
  info: 'assets/icons/ui/info.svg',
  error: 'assets/icons/ui/error.svg',
  warning: 'assets/icons/ui/warning.svg',
  visibility: 'assets/icons/ui/visibility.svg',
  visibilityOff: 'assets/icons/ui/visibility_off.svg',
  camera: 'assets/icons/ui/camera.svg',
  delete: 'assets/icons/ui/delete.svg',
  edit: 'assets/icons/ui/edit.svg',
  refresh: 'assets/icons/ui/refresh.svg',
  calendar: 'assets/icons/ui/calendar.svg',
  brokenImage: 'assets/icons/ui/broken_image.svg',
} as const;

export type AppIcon = keyof typeof AppIcons;

/** SVG icons drawn from a PNG copy: each SVG picture on a screen is a document of its own to draw. */
const RASTER_ICONS: ReadonlySet<string> = new Set(rasterIconPaths);

/**
 * The URL of an asset path: "assets/..." paths are served from public/assets under the app's base
 * URL (an icon of `RASTER_ICONS` from its PNG copy); any other text (an absolute or data URL) is
 * returned as it is.
 */
export function assetUrl(path: string): string {
  if (!path.startsWith('assets/')) return path;
  return `${import.meta.env.BASE_URL}${RASTER_ICONS.has(path) ? rasterCopy(path) : path}`;
}

/** An icon's PNG copy, written by scripts/first_screen_pictures.mjs. */
export const rasterCopy = (path: string): string =>
  path.replace(/^assets\/icons\/(.+)\.svg$/, 'assets/icons/raster/$1.png');
