import { http, HttpResponse } from 'msw';
import { config } from '@/core/config/config';
import type { DomainHandlers } from '@mock/handlers';

/** The token the stand-in's challenge page posts (the service accepts any v2 token). */
export const DEMO_V2_TOKEN = 'demo-recaptcha-v2-token';

/**
 * The web site's reCAPTCHA v2 page, as a test page: a "Saya bukan robot" check that posts the token
 * to the parent window as a message of the channel "Captcha".
 */
const challengePage = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>reCAPTCHA</title></head>
<body style="margin:0;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">
<label style="display:flex;gap:12px;align-items:center;padding:16px 24px;border:1px solid #d3d3d3;border-radius:4px;background:#f9f9f9">
<input type="checkbox" id="solve" style="width:24px;height:24px"> Saya bukan robot
</label>
<script>
document.getElementById('solve').addEventListener('change', function () {
  window.parent.postMessage({ channel: 'Captcha', message: '${DEMO_V2_TOKEN}' }, '*');
});
</script>
</body>
</html>`;

/** The page's address on the web host (a host given with its "https://" is used as it is). */
const pageAddress = (webHost: string) =>
  `${webHost.includes('https://') ? webHost : `https://${webHost}`}/recaptcha-v2`;

export const handlers: DomainHandlers = () => [
  http.get(
    pageAddress(config().webHost),
    () => new HttpResponse(challengePage, { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
];
