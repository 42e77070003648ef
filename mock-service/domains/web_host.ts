import { http, HttpResponse } from 'msw';
import { DEMO_SETTINGS } from '@/core/config/config';
import { bankOf, productsOfBank } from '@mock/catalogue';
import { applicationStore } from '@mock/fixtures/application';
import { numberOf } from '@mock/fixtures/loan_values';
import type { DomainHandlers, MockState } from '@mock/handlers';
import { loadedAddress, type ServedHosts } from '@/platform/served_hosts';

/** The demo hosts whose pages the stand-in serves. */
export const PAGE_HOSTS: readonly string[] = [DEMO_SETTINGS.webHost, DEMO_SETTINGS.storageBucketHost];

/** In a browser the app loads the stand-in's page hosts from its own origin (see `loadedAddress`). */
export const servedPageHosts = (origin: string): ServedHosts => ({ origin, hosts: PAGE_HOSTS });

/** Where a page of a demo host is asked for: its own address, and in a browser where the app loads it. */
const pageAddresses = (address: string): string[] =>
  typeof location === 'undefined'
    ? [address]
    : [address, loadedAddress(address, servedPageHosts(location.origin))];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const rupiahText = (value: number) => `Rp ${Math.round(value).toLocaleString('id-ID')}`;

/** A partner bank's full profile page: its description and the products the marketplace offers. */
export function partnerProfileHtml(bankUid: string): string | null {
  const bank = bankOf(bankUid);
  if (!bank) return null;
  const rows = productsOfBank(bank.uid)
    .map(
      (p) =>
        `<li>${escapeHtml(p.name)}: ${p.yearlyInterest}% tetap ${p.fixedInterestPeriod} tahun, tenor ${p.minTenor}–${p.maxTenor} tahun</li>`,
    )
    .join('');
  return (
    `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>${escapeHtml(bank.name)}</title></head>` +
    `<body><main><h1>${escapeHtml(bank.name)}</h1>${bank.description}<h2>Produk</h2><ul>${rows}</ul></main>` +
    `<footer>KANVO</footer></body></html>`
  );
}

/** A one-page PDF of text lines (Helvetica, top to bottom). */
export function textPdf(lines: string[]): Uint8Array {
  const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '-');
  const content = `BT /F1 14 Tf 56 780 Td 20 TL ${lines.map((line) => `(${pdfText(line)}) Tj T*`).join(' ')} ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

/** The offer letter of an application's product line; null when no line has that uid. */
function offerLetterPdf(state: MockState, uid: string): Uint8Array | null {
  for (const application of applicationStore(state).applications) {
    const line = application.products.find((p) => p.uid === uid);
    if (!line) continue;
    const amount = numberOf(line.approvedAmount) ?? 0;
    const rate = numberOf(line.approvedYearlyInterest) ?? 0;
    return textPdf([
      'Surat Penawaran Kredit Pemilikan Rumah',
      `${String(line.bankName ?? '')} - ${String(line.productName ?? '')}`,
      `Pemohon: ${state.accounts.find((a) => a.uid === application.owner)?.name ?? ''} (${application.trackingCode})`,
      `Properti: ${application.preDraft.propertyName}`,
      `Plafon disetujui: ${rupiahText(amount)}`,
      `Suku bunga: ${rate}% per tahun, tenor ${String(line.approvedTenor ?? '')} tahun`,
    ]);
  }
  return null;
}

/**
 * The demo web host's partner pages and the storage host's offer letters, made from the stand-in's
 * state, at the hosts' own addresses and where the app loads them.
 */
export const handlers: DomainHandlers = (_api, state) => [
  ...pageAddresses(`https://${DEMO_SETTINGS.webHost}/mitra/:bankUid`).map((address) =>
    http.get(address, ({ params }) => {
      const html = partnerProfileHtml(String(params.bankUid));
      return html === null
        ? new HttpResponse('Halaman tidak tersedia', { status: 404 })
        : new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
    }),
  ),
  ...pageAddresses(`https://${DEMO_SETTINGS.storageBucketHost}/offers/:file`).map((address) =>
    http.get(address, ({ params }) => {
      const pdf = offerLetterPdf(state, String(params.file).replace(/\.pdf$/, ''));
      return pdf === null
        ? new HttpResponse(null, { status: 404 })
        : new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
    }),
  ),
];
