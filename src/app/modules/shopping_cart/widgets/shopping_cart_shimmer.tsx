/*
 * Draws a fixed stack of placeholder cards, each a circle beside two bars, roughly in the shape of
 * a cart row. It takes no props and knows nothing of the real number of carts.
 */
import { CircleShimmer } from '@/core/widgets/circle_shimmer';
import { ShimmerItem } from '@/core/widgets/shimmer_item';
import { Skeleton } from '@/core/widgets/skeleton';

/**
 * The length sets how many cards appear; the values serve as React keys.
 */
const CARDS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Ten placeholder cards while the carts load. */
export function ShoppingCartShimmer() {
  return (
    <div className="shopping-cart-shimmer" data-testid="shopping-cart-shimmer">
      <Skeleton>
        {CARDS.map((i) => (
          <div key={i} className="shopping-cart-shimmer__card">
            <CircleShimmer width={30} height={30} />
            <div className="shopping-cart-shimmer__bars">
              <ShimmerItem height={12} width={160} radius={4} />
              <ShimmerItem height={10} radius={4} />
            </div>
          </div>
        ))}
      </Skeleton>
    </div>
  );
}
