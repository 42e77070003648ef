// Bundled by bench/decoding/vite.config.ts and run as it ships: in Node and in Chromium.
import { pricedProducts, products, type PricingCase } from '@mock/fixtures/product';
import { decodeJson, encodeJson, type JsonObject } from '@/core/base/json_codec';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';

const TARGET_BYTES = 2 * 1024 * 1024;
const CASES: PricingCase[] = [
  { loanAmount: 500_000_000, tenorYears: null, maxEmi: null },
  { loanAmount: 850_000_000, tenorYears: 15, maxEmi: null },
  {
    loanAmount: 300_000_000,
    tenorYears: 10,
    maxEmi: null,
    currentTotalPayment: 600_000_000,
    currentEmi: 5_000_000,
  },
];

/** A product page as the stand-in answers it, its items repeated (uids kept apart) until 2 MB. */
function productPageBody(): string {
  const catalogue = CASES.flatMap((pricing) => pricedProducts(products, pricing).map((item) => item.json));
  const items: JsonObject[] = [];
  let bytes = 0;
  while (bytes < TARGET_BYTES) {
    for (const item of catalogue) {
      const copy = { ...item, uid: `${item.uid}-${items.length}` };
      bytes += encodeJson(copy).length + 1;
      items.push(copy);
    }
  }
  return encodeJson({ items, page: 1, pageSize: items.length, totalCount: items.length });
}

export interface DecodingSamples {
  kb: number;
  items: number;
  codec: number[];
  codecOnly: number[];
  native: number[];
}

const timed = (run: () => unknown): number => {
  const start = performance.now();
  run();
  return performance.now() - start;
};

/** `runs` rounds after one warm-up, the three decodes side by side in each; `gc` between them when given. */
export function measureDecoding(runs: number, gc: () => void = () => {}): DecodingSamples {
  const text = productPageBody();
  const items = ProductPaginationResponse.fromJson(decodeJson(text)).items?.length ?? 0;
  if (items === 0) throw new Error('the product page decoded to no items');
  const samples: DecodingSamples = { kb: text.length / 1024, items, codec: [], codecOnly: [], native: [] };
  for (let i = -1; i < runs; i++) {
    gc();
    const a = timed(() => ProductPaginationResponse.fromJson(decodeJson(text)));
    gc();
    const b = timed(() => decodeJson(text));
    gc();
    const c = timed(() => JSON.parse(text));
    if (i < 0) continue;
    samples.codec.push(a);
    samples.codecOnly.push(b);
    samples.native.push(c);
  }
  return samples;
}
