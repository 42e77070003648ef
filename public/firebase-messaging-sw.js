// Push messages of a deployment: shows notifications and reports messages and taps to the app's
// windows. It caches nothing and runs no app code.
const note = (kind, message) => ({ type: 'kanvo-push', kind, message });

const windows = () => self.clients.matchAll({ type: 'window', includeUncontrolled: true });

/** The message as the app reads it, from the push service's payload. */
function messageOf(payload) {
  const data = payload && typeof payload.data === 'object' && payload.data !== null ? payload.data : {};
  const notification =
    payload && typeof payload.notification === 'object' && payload.notification !== null
      ? { title: payload.notification.title ?? null, body: payload.notification.body ?? null }
      : null;
  return { messageId: payload?.fcmMessageId ?? payload?.messageId ?? null, notification, data };
}

self.addEventListener('push', (event) => {
  let payload = null;
  try {
    payload = event.data ? event.data.json() : null;
  } catch {
    return;
  }
  const message = messageOf(payload);
  event.waitUntil(
    (async () => {
      const open = await windows();
      const visible = open.find((client) => client.visibilityState === 'visible');
      if (visible) return visible.postMessage(note('foreground', message));
      open.forEach((client) => client.postMessage(note('background', message)));
      if (message.notification) {
        await self.registration.showNotification(message.notification.title ?? '', {
          body: message.notification.body ?? '',
          data: message,
        });
      }
    })(),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const message = event.notification.data;
  event.waitUntil(
    (async () => {
      const [open] = await windows();
      if (open) {
        await open.focus();
        return open.postMessage(note('opened', message));
      }
      const app = new URL('/', self.location.origin);
      app.searchParams.set('push', JSON.stringify(message));
      await self.clients.openWindow(app.toString());
    })(),
  );
});
