import { real } from '@/core/base/json_codec';
import type { DomainHandlers } from '@mock/handlers';
import { kindOfCategory, products, queryNumber, tenorChoices } from '@mock/fixtures/product';
import { fail, json } from '@mock/respond';
import { profileOf } from '@mock/domains/member';
import { productByUid } from '@mock/catalogue';

export const handlers: DomainHandlers = (api) => [
  api.get('/products/tenor', ({ query }) => {
    const kind = kindOfCategory(query.get('propertyCategoryUID'));
    const current = queryNumber(query, 'currentTenor');
    return json({ tenors: tenorChoices(kind, query.get('kprType') === 'Syariah', current) });
  }),

  api.get('/products/info-category', ({ query }) => {
    const kind = kindOfCategory(query.get('propertyCategoryUID'));
    const list = products.filter((p) => p.kind === kind);
    if (list.length === 0)
      return fail(404, 'Kategori properti tidak ditemukan', 'PropertyCategoryNotFoundException');
    return json({
      minLoanAmount: real(Math.min(...list.map((p) => p.minLoanAmount))),
      minTenor: Math.min(...list.map((p) => p.minTenor)),
      maxTenor: Math.max(...list.map((p) => p.maxTenor)),
      anyAllowTopup: kind === 'Takeover refinance' || kind === 'Refinance',
    });
  }),

  api.post(
    '/products/send-detail-email',
    async ({ body, state, memberUid }) => {
      const request = await body();
      const uid =
        request !== null && typeof request === 'object' && 'productUID' in request
          ? request.productUID
          : null;
      if (typeof uid !== 'string' || productByUid(uid) === null)
        return fail(400, 'Produk tidak ditemukan', 'ProductNotFoundException');
      const account = state.accounts.find((a) => a.uid === memberUid);
      if (!account?.email) return fail(400, 'Email belum terdaftar', 'EmailNotFoundException');
      if (!profileOf(state, account.uid).emailIsVerified)
        return fail(400, 'Lakukan verifikasi email terlebih dahulu', 'EmailNotVerifiedException');
      return json({ message: `Detail KPR dikirim ke ${account.email}` });
    },
    { auth: true },
  ),
];
