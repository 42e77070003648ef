import { it } from 'vitest';
import { pricedProducts, products, type PricingCase } from '@mock/fixtures/product';
import { decodeJson, encodeJson, type JsonObject } from '@/core/base/json_codec';
import { ProductPaginationResponse } from '@/app/data/models/product/product_pagination_response';
import { collectGarbage, repeat, timed, writeFigures } from './bench_io';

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

it('decodes a 2 MB product page', async () => {
  const text = productPageBody();
  const runs = repeat(15, 3);
  const records = ProductPaginationResponse.fromJson(decodeJson(text));
  if ((records.items?.length ?? 0) === 0) throw new Error('the product page decoded to no items');
  const codec: number[] = [];
  const codecOnly: number[] = [];
  const native: number[] = [];
  // One warm-up round, then the measured ones side by side.
  for (let i = -1; i < runs; i++) {
    collectGarbage();
    const a = await timed(() => ProductPaginationResponse.fromJson(decodeJson(text)));
    collectGarbage();
    const b = await timed(() => decodeJson(text));
    collectGarbage();
    const c = await timed(() => JSON.parse(text));
    if (i < 0) continue;
    codec.push(a);
    codecOnly.push(b);
    native.push(c);
  }
  const ratios = codec.map((time, i) => time / native[i]!);
  const kb = (text.length / 1024).toFixed(0);
  writeFigures('decoding', [
    {
      label: `Decoding: codec + ProductPaginationResponse.fromJson (${kb} KB, ${records.items!.length} items)`,
      unit: 'ms',
      samples: codec,
    },
    { label: 'Decoding: codec (decodeJson) alone', unit: 'ms', samples: codecOnly },
    { label: 'Decoding: JSON.parse of the same text', unit: 'ms', samples: native },
    {
      label: 'Decoding: ratio codec + fromJson / JSON.parse',
      unit: 'x',
      samples: ratios,
      goal: { max: 3, text: '≤ 3×' },
    },
  ]);
});
