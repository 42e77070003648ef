import { drawKeptHome } from '@/core/boot/kept_home_copy';
import { hasIndexedDb, IndexedDbStore } from '@/core/storage/indexed_db_store';
import { SECURE_VAULT_DATABASE, WebCryptoVault } from '@/core/storage/web_crypto_vault';

// A returning member's kept home, drawn by the document from the secure vault while the entry
// loads (its own small chunk, no app code). Any failure draws nothing: the start goes on as before.
if (hasIndexedDb() && typeof globalThis.crypto?.subtle !== 'undefined') {
  const vault = new WebCryptoVault(new IndexedDbStore(SECURE_VAULT_DATABASE));
  drawKeptHome({ vault, doc: document, origin: location.origin }).catch((error: unknown) => {
    if (import.meta.env.DEV) console.info(`kept home copy not drawn: ${String(error)}`);
  });
}
