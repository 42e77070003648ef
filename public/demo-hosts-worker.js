// Demo mode: the app's own addresses under /demo-hosts/<host>/… are the demo web and storage hosts'
// pages (src/platform/served_hosts.ts), which only the stand-in service answers, page loads of a
// frame or a tab included. Imported before the stand-in's worker script, whose client list and
// request hand-over it uses; what the stand-in does not answer is a "not found" page.
(() => {
  const SERVED_HOSTS_PATH = '/demo-hosts/';

  const notServed = () =>
    new Response(
      '<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Halaman tidak tersedia</title></head>' +
        '<body><main><h1>Halaman tidak tersedia</h1></main></body></html>',
      { status: 404, headers: { 'Content-Type': 'text/html; charset=utf-8' } },
    );

  /** A window whose stand-in runs, a visible one first (a tab opened from the app hides it). */
  async function standInWindow() {
    const windows = await self.clients.matchAll({ type: 'window' });
    const running = windows.filter((client) => activeClientIds.has(client.id));
    return running.find((client) => client.visibilityState === 'visible') ?? running[0];
  }

  async function answer(request) {
    const client = await standInWindow();
    if (!client) return notServed();
    // A page load cannot be handed on as it is: the same request as an ordinary one.
    const body =
      request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
    const copy = new Request(request.url, { method: request.method, headers: request.headers, body });
    const response = await handleRequest({ request: copy, clientId: client.id }, crypto.randomUUID());
    return IS_MOCKED_RESPONSE in response ? response : notServed();
  }

  // The connectivity probe's page is answered here, not by the window's stand-in: a window busy for
  // seconds (a slow phone) would otherwise time out its own probe and call itself offline.
  const PROBE_URL = 'https://www.kanvo.demo/probe';
  const probeAnswer = () => new Response('ok', { status: 200, headers: { 'Content-Type': 'text/plain' } });

  self.addEventListener('fetch', (event) => {
    const url = new URL(event.request.url);
    if (url.href === PROBE_URL && event.request.method === 'GET') {
      event.stopImmediatePropagation();
      event.respondWith(probeAnswer());
      return;
    }
    if (url.origin !== self.location.origin || !url.pathname.startsWith(SERVED_HOSTS_PATH)) return;
    event.stopImmediatePropagation();
    event.respondWith(answer(event.request));
  });
})();
