// Push messages of a deployment: shows notifications and reports messages and taps to the app's
// windows; a message that arrives while no window is open is kept, sealed, for the app's next start.
// It caches nothing and runs no app code.
const note = (kind, message) => ({ type: 'kanvo-push', kind, message });

// Where kept messages go, and the secure vault's key they are sealed under (the app's own stores).
const KEPT_DATABASE = 'kanvo-push-inbox';
const VAULT_DATABASE = 'kanvo-secure';
const STORE = 'entries';
const KEY_ENTRY = 'key:aes-gcm';
let keptSequence = 0;

function openStore(name) {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Runs one step on a store and resolves with its result once the transaction is done. */
function inStore(db, mode, step) {
  return new Promise((resolve, reject) => {
    const tx = db.transaction(STORE, mode);
    const request = step(tx.objectStore(STORE));
    tx.oncomplete = () => resolve(request.result);
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error);
  });
}

/** The vault's key; created as the app would when the app has not made it yet. */
async function vaultKey() {
  const db = await openStore(VAULT_DATABASE);
  try {
    const existing = await inStore(db, 'readonly', (store) => store.get(KEY_ENTRY));
    if (existing instanceof CryptoKey) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await inStore(db, 'readwrite', (store) => store.add(created, KEY_ENTRY));
      return created;
    } catch {
      const stored = await inStore(db, 'readonly', (store) => store.get(KEY_ENTRY));
      if (stored instanceof CryptoKey) return stored;
      throw new Error('no vault key');
    }
  } finally {
    db.close();
  }
}

/** Keeps a message under an entry that sorts by arrival, sealed with the entry as additional data. */
async function keep(message) {
  keptSequence = (keptSequence + 1) % 1000000;
  const entry = `kept:${String(Date.now()).padStart(15, '0')}:${String(keptSequence).padStart(6, '0')}`;
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const encoder = new TextEncoder();
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(entry) },
    await vaultKey(),
    encoder.encode(JSON.stringify(message)),
  );
  const db = await openStore(KEPT_DATABASE);
  try {
    await inStore(db, 'readwrite', (store) => store.put({ iv, data }, entry));
  } finally {
    db.close();
  }
}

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
      if (!message.notification) return;
      // With no window to store it, the app stores it when it next runs.
      if (open.length === 0) await keep(message).catch(() => undefined);
      await self.registration.showNotification(message.notification.title ?? '', {
        body: message.notification.body ?? '',
        data: message,
      });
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
