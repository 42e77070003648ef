import { http, HttpResponse } from 'msw';
import { DEMO_SETTINGS } from '@/core/config/config';
import type { DomainHandlers } from '@mock/handlers';

const PAY_PAGE = `https://${DEMO_SETTINGS.paymentHost}/pay-mobile`;
/** An outside page the pay page links to (it opens outside the app). */
export const PAY_HELP_LINK = `https://${DEMO_SETTINGS.webHost}/bantuan`;

export const PAY_CANCELLED_MESSAGE = 'Pembayaran dibatalkan';
export const PAY_SESSION_ENDED_MESSAGE = 'Sesi pembayaran berakhir, silakan coba lagi';
export const PAY_INVALID_TOKEN_MESSAGE = 'Sesi pembayaran tidak valid';

/** One answer of the page on the channel "channel_response". */
const answer = (status: number, data: Record<string, string>) => JSON.stringify({ status, data });

const page = (body: string) => `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kanvo Pay</title></head>
<body style="margin:0;padding:24px;font-family:sans-serif;display:flex;flex-direction:column;gap:16px">
${body}
<script>
document.querySelectorAll('button[data-answer]').forEach(function (button) {
  button.addEventListener('click', function () {
    window.parent.postMessage({ channel: 'channel_response', message: button.getAttribute('data-answer') }, '*');
  });
});
</script>
</body>
</html>`;

const button = (label: string, message: string) =>
  `<button type="button" data-answer='${message.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/</g, '&lt;')}' style="padding:12px;font-size:16px">${label}</button>`;

/** The pay flow's first page, for a token the service issued. */
const checkoutPage = (memberUid: string) =>
  page(`<h1 style="margin:0;font-size:22px">Kanvo Pay</h1>
<p style="margin:0">Tagihan ${memberUid}: Cicilan KPR Rp 2.500.000</p>
${button('Bayar Sekarang', answer(200, { route: 'GoHome' }))}
${button('Batalkan', answer(400, { message: PAY_CANCELLED_MESSAGE }))}
${button('Akhiri Sesi', answer(401, { route: 'GoHome', message: PAY_SESSION_ENDED_MESSAGE }))}
<a href="${PAY_PAGE}/history">Riwayat pembayaran</a>
<a href="${PAY_HELP_LINK}">Bantuan</a>`);

const historyPage = () =>
  page(`<h1 style="margin:0;font-size:22px">Riwayat pembayaran</h1>
<p style="margin:0">Belum ada pembayaran.</p>
<a href="${PAY_PAGE}">Selesai</a>`);

/** The bare pay address: the end of the flow (the back action leaves the tab here). */
const donePage = () => page(`<h1 style="margin:0;font-size:22px">Pembayaran selesai</h1>`);

const invalidPage = () =>
  page(`<h1 style="margin:0;font-size:22px">${PAY_INVALID_TOKEN_MESSAGE}</h1>
${button('Kembali', answer(401, { route: 'GoHome', message: PAY_INVALID_TOKEN_MESSAGE }))}`);

const html = (text: string) =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

export const handlers: DomainHandlers = (_api, state) => [
  http.get(PAY_PAGE, ({ request }) => {
    const token = new URL(request.url).searchParams.get('token');
    if (token === null) return html(donePage());
    // The pay tokens the token endpoint issued.
    const tokens = state.domains.payment.payTokens;
    const uid = tokens.get(token);
    return html(uid === undefined ? invalidPage() : checkoutPage(uid));
  }),
  http.get(`${PAY_PAGE}/history`, () => html(historyPage())),
];
