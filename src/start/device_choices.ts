import { choice, type PortChoice } from '@/core/base/container';
import { CanvasTextMeasurer, TextMeasurer } from '@/core/helpers/size_method';
import { browserConnectivity, ConnectivitySource } from '@/core/network/network_ports';
import { defaultKeptPushMessages, KeptPushMessages } from '@/core/storage/kept_push_messages';
import { NotificationImageDownloader } from '@/core/storage/notification_image_downloader';
import { defaultVault, SecureStorage } from '@/core/storage/secure_storage';
import { defaultPreferences, Storage } from '@/core/storage/storage';
import { DialogOfflineConnection } from '@/core/widgets/dialog/dialog_offline_connection';
import { OverLayLoader } from '@/core/widgets/overlay_loader';
import { lazyPort } from '@/platform/lazy_port';

/** The device's image store: its code (with the file stores') loads with the first image to save. */
const lazyImageDownloader = () =>
  lazyPort(NotificationImageDownloader, { downloadAndSaveFile: true }, () =>
    import('@/core/storage/notification_image_store').then(
      (m) => new m.NotificationImageStore(m.defaultImageStoreOptions()),
    ),
  );

/**
 * What this device keeps and shows: the stores (IndexedDB-backed in the browser, in memory
 * elsewhere), the single loader and offline dialog, the connectivity the network layer asks, and
 * the text measure of layouts.
 */
export const deviceChoices = (): PortChoice[] => [
  choice(SecureStorage, () => new SecureStorage(defaultVault())),
  choice(Storage, () => new Storage(defaultPreferences())),
  choice(NotificationImageDownloader, lazyImageDownloader),
  choice(KeptPushMessages, () => defaultKeptPushMessages()),
  choice(OverLayLoader, () => new OverLayLoader()),
  choice(DialogOfflineConnection, () => new DialogOfflineConnection()),
  choice(ConnectivitySource, () => browserConnectivity),
  choice(TextMeasurer, () => new CanvasTextMeasurer()),
];
