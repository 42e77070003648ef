/*
 * Draws a static skeleton of the map page. It serves both waits of the view: the controller's
 * loading time and the fetch of the map component's chunk.
 */
import { AppColors } from '@/core/themes/colors';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';
import { KanvosImage } from '@/core/widgets/kanvos_image';

/** The map page's placeholder: a large pin with a bar under it, then three lines. */
export function MapShimmerLoading() {
  // The pin takes the shimmer's base colour so that it blends with the bars. The three lines never
  // reorder, so their index is a stable key.
  return (
    <div className="map-shimmer" data-testid="map-shimmer">
      <Skeleton>
        <div className="map-shimmer__pin">
          <KanvosImage
            svgPath="assets/icons/ic_map_pin.svg"
            width={64}
            height={64}
            color={AppColors.shimmerBase}
          />
          <ShimmerItem height={10} width={80} radius={5} />
        </div>
        <hr className="map-shimmer__divider" />
        {[0, 1, 2].map((i) => (
          <ShimmerItem key={i} height={12} radius={4} />
        ))}
      </Skeleton>
    </div>
  );
}
