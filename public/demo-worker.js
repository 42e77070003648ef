// Demo mode in development: the stand-in service's worker, which sees only the service's requests
// and the demo hosts' pages the app loads from its own origin (demo-hosts-worker.js).
// The app's own files (same origin: modules, styles, fonts, pictures) go straight to the network,
// so they never pass through the page's stand-in handlers.
importScripts('/demo-hosts-worker.js');
self.addEventListener('fetch', (event) => {
  if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation();
});
importScripts('/mockServiceWorker.js');
