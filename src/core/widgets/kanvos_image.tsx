import { useState, type ReactNode } from 'react';
import { AppColors, type Color } from '@/core/themes/colors';
import { cssVars } from '@/core/themes/css_vars';
import { AppIcons, assetUrl, type AppIcon } from './app_icons';
import { CircularProgress } from './circular_progress';
import './kanvos_image.css';

/** How an image fills its box. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';
export type BoxShape = 'circle' | 'rectangle';

export interface ImageBorder {
  width: number;
  color: Color;
}

/** The drawing shown when an image has no source at all. */
export const NO_IMAGE_SVG = 'assets/icons/take_picture.svg';

export interface KanvosImageProps {
  /** Network image address (wins over every other source). */
  imageUrl?: string | null;
  /** Raster image asset ("assets/images/..."). */
  assetPath?: string | null;
  /** SVG asset ("assets/icons/..."). */
  svgPath?: string | null;
  icon?: AppIcon | null;
  fit?: BoxFit;
  width?: number;
  height?: number;
  /** Tint: paints the image's shape in this colour (the icon colour for icons). */
  color?: Color;
  shape?: BoxShape;
  /** Corner radius in px when the shape is a rectangle. */
  borderRadius?: number;
  border?: ImageBorder;
  /** Fill of the icon box (white when absent). */
  iconBackgroundColor?: Color;
  /** Shown while a network image loads (a spinner when absent). */
  placeholder?: ReactNode;
  /** Draw a raster asset as a plain image (no shape, radius or border). */
  isPlainAsset?: boolean;
  /** Decode-size hints of a network image; the browser decodes at display size, so they are advisory. */
  cacheWidth?: number;
  cacheHeight?: number;
  /** Text alternative; without one the image is decorative. */
  alt?: string;
  testId?: string;
}

export type ImageSource = 'network' | 'asset' | 'svg' | 'icon' | 'fallback';

/** Which source a `KanvosImage` draws: imageUrl, then assetPath, then svgPath, then icon, else the fallback. */
export function imageSource(
  props: Pick<KanvosImageProps, 'imageUrl' | 'assetPath' | 'svgPath' | 'icon'>,
): ImageSource {
  if (props.imageUrl != null) return 'network';
  if (props.assetPath != null) return 'asset';
  if (props.icon == null) return props.svgPath != null ? 'svg' : 'fallback';
  return 'icon';
}

/** A length in px, or `auto`: always set, so an image inside another's placeholder never inherits its size. */
const lengthOf = (value: number | undefined): number | string => value ?? 'auto';

function outlineRadius(shape: BoxShape | undefined, borderRadius: number | undefined): number | string {
  if (shape === 'circle') return '50%';
  if (shape === 'rectangle') return borderRadius ?? 0;
  return 0;
}

/** A tinted drawing: the picture's shape filled with `color` (source-in). */
function Masked({
  src,
  color,
  fit,
  width,
  height,
}: {
  src: string;
  color: Color;
  fit: BoxFit;
  width: number;
  height: number;
}) {
  const url = `url("${assetUrl(src)}")`;
  return (
    <span
      className={`kanvos-image__mask kanvos-image__mask--${fit}`}
      data-src={src}
      data-color={color}
      style={cssVars({
        '--mask-width': width,
        '--mask-height': height,
        '--mask-color': color,
        '--mask-image': url,
      })}
    />
  );
}

/** Draws `src` as an image, or as a tinted mask when a colour is given. */
function Picture({ src, props, alt }: { src: string; props: KanvosImageProps; alt?: string }) {
  const fit = props.fit ?? 'contain';
  if (props.color !== undefined) {
    const width = props.width ?? props.height ?? 24;
    return <Masked src={src} color={props.color} fit={fit} width={width} height={props.height ?? width} />;
  }
  return (
    <img
      className={`kanvos-image__img kanvos-image__img--${fit}`}
      src={assetUrl(src)}
      alt={alt ?? ''}
      data-src={src}
      style={cssVars({ '--img-width': lengthOf(props.width), '--img-height': lengthOf(props.height) })}
    />
  );
}

interface FrameProps {
  props: KanvosImageProps;
  source: ImageSource;
  /** Paint the border only when the box has both a width and a height (SVGs and icons). */
  borderNeedsSize: boolean;
  state?: string;
  children: ReactNode;
}

/** The box around an image: clipping to the shape and the border painted over it. */
function Frame({ props, source, borderNeedsSize, state, children }: FrameProps) {
  const radius = outlineRadius(props.shape, props.borderRadius);
  const showBorder =
    props.border && (!borderNeedsSize || (props.width !== undefined && props.height !== undefined));
  const semantics = props.alt ? { role: 'img', 'aria-label': props.alt } : {};
  return (
    <span
      className="kanvos-image"
      data-testid={props.testId ?? 'kanvos-image'}
      data-source={source}
      data-state={state}
      style={cssVars({
        '--frame-width': lengthOf(props.width),
        '--frame-height': lengthOf(props.height),
        '--frame-radius': radius,
      })}
      {...semantics}
    >
      {children}
      {showBorder && props.border && (
        <span
          className="kanvos-image__border"
          data-testid="kanvos-image-border"
          style={cssVars({ '--border-width': props.border.width, '--border-color': props.border.color })}
        />
      )}
    </span>
  );
}

/** Network pictures loaded ahead of the views that show them, by address (kept so the browser keeps them). */
const picturesAhead = new Map<string, HTMLImageElement>();

/** Starts loading `url` ahead: a view that shows it once it has loaded draws it at once, with no placeholder. */
export function loadPictureAhead(url: string): void {
  if (picturesAhead.has(url)) return;
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  picturesAhead.set(url, image);
}

/** Starts loading the asset pictures of `paths` ahead, so each is read and parsed once before it shows. */
export function loadAssetsAhead(paths: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) loadPictureAhead(assetUrl(path));
}

const loadedAhead = (url: string): boolean => {
  const image = picturesAhead.get(url);
  return image !== undefined && image.complete && image.naturalWidth > 0;
};

/** A network image: spinner or placeholder while loading, fade-in when done, an empty box on failure. */
function NetworkImage(props: KanvosImageProps & { imageUrl: string }) {
  // The failure belongs to the render it happened in: a new render from the parent (new props) retries.
  const [failure, setFailure] = useState<{ props: object; count: number } | null>(null);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  const url = props.imageUrl;
  const key = `${failure?.count ?? 0}:${url}`;
  const failed = url === '' || (failure !== null && failure.props === props);
  if (failed) {
    return (
      <Frame props={{ ...props, border: undefined }} source="network" borderNeedsSize={false} state="failed">
        <span className="kanvos-image__failed" data-testid="kanvos-image-failed" />
      </Frame>
    );
  }
  const loaded = loadedKey === key || (failure === null && loadedAhead(url));
  const fit = props.fit ?? 'contain';
  return (
    <Frame props={props} source="network" borderNeedsSize={false} state={loaded ? 'loaded' : 'loading'}>
      {!loaded && (
        <span className="kanvos-image__loading">
          {props.placeholder ?? (
            <CircularProgress color={AppColors.teal} strokeWidth={2} testId="kanvos-image-spinner" />
          )}
        </span>
      )}
      <img
        key={key}
        className={`kanvos-image__img kanvos-image__img--${fit} kanvos-image__network${loaded ? ' kanvos-image__network--loaded' : ''}`}
        src={url}
        alt={props.alt ?? ''}
        decoding="async"
        data-src={url}
        style={cssVars({ '--img-width': lengthOf(props.width), '--img-height': lengthOf(props.height) })}
        hidden={props.color !== undefined}
        onLoad={() => setLoadedKey(key)}
        onError={() => setFailure((previous) => ({ props, count: (previous?.count ?? 0) + 1 }))}
      />
      {loaded && props.color !== undefined && (
        <Masked
          src={url}
          color={props.color}
          fit={fit}
          width={props.width ?? 24}
          height={props.height ?? props.width ?? 24}
        />
      )}
    </Frame>
  );
}

/**
 * The app's one image view. Exactly one source is drawn: `imageUrl`, else `assetPath`, else (with
 * no `icon`) `svgPath` or the no-image drawing on white, else the `icon` on its box.
 */
export function KanvosImage(props: KanvosImageProps) {
  const source = imageSource(props);
  switch (source) {
    case 'network':
      return <NetworkImage {...props} imageUrl={props.imageUrl!} />;
    case 'asset':
      if (props.isPlainAsset) {
        return (
          <span
            className="kanvos-image kanvos-image--plain"
            data-testid={props.testId ?? 'kanvos-image'}
            data-source="asset"
          >
            <Picture src={props.assetPath!} props={props} alt={props.alt} />
          </span>
        );
      }
      return (
        <Frame props={props} source="asset" borderNeedsSize={false}>
          <Picture src={props.assetPath!} props={props} alt={props.alt} />
        </Frame>
      );
    case 'svg':
      return (
        <Frame props={props} source="svg" borderNeedsSize>
          <Picture src={props.svgPath!} props={props} alt={props.alt} />
        </Frame>
      );
    case 'fallback':
      return (
        <Frame props={props} source="fallback" borderNeedsSize>
          <span
            className="kanvos-image__box"
            style={cssVars({ '--box-width': props.width, '--box-height': props.height })}
          >
            <Picture src={NO_IMAGE_SVG} props={{ ...props, color: undefined }} alt={props.alt} />
          </span>
        </Frame>
      );
    case 'icon':
      return (
        <Frame props={props} source="icon" borderNeedsSize>
          <span
            className="kanvos-image__box"
            data-testid="kanvos-image-icon-box"
            style={cssVars({
              '--box-width': props.width,
              '--box-height': props.height,
              '--box-fill': props.iconBackgroundColor,
            })}
          >
            <Masked
              src={AppIcons[props.icon!]}
              color={props.color ?? AppColors.black}
              fit="contain"
              width={24}
              height={24}
            />
          </span>
        </Frame>
      );
  }
}
