import type { Fields } from '@/core/base/record';

/** The second-hand home of a secondary loan journey. */
export class SecondaryFormRequest {
  propertyTypeUID: string | null = null;
  propertyAddress: string | null = null;
  villageUID: string | null = null;
  propertyPrice: number | null = null; // whole rupiah
  // Only when the member already has a particular listing in view.
  refPropertyUrl: string | null = null;

  constructor(init: Fields<SecondaryFormRequest> = {}) {
    Object.assign(this, init);
  }
}
