import { choice, di, type PortChoice } from '@/core/base/container';
import type { AppConfig } from '@/core/config/config';
import { AppFiles, MemoryAppFiles } from './app_files';
import { AppLinks, MemoryAppLinks } from './app_links';
import { Camera } from './camera';
import { FaceDetectorLoader } from './face_detector';
import { BrowserAppLinks } from './app_links_browser';
import { MemoryTextClipboard, TextClipboard } from './clipboard';
import { BrowserTextClipboard } from './clipboard_browser';
import { FilePicker } from './file_picker';
import { BrowserFilePicker } from './file_picker_browser';
import { ImageCodec } from './image_codec';
import {
  DeviceIdentity,
  InstallReferrer,
  MemoryDeviceIdentity,
  MemoryInstallReferrer,
} from './install_referrer';
import { BrowserDeviceIdentity, BrowserInstallReferrer } from './install_referrer_browser';
import { LocalNotifications, MemoryLocalNotifications } from './local_notifications';
import { BrowserLocalNotifications } from './local_notifications_browser';
import { lazyPort } from './lazy_port';
import { PdfInspector } from './pdf_inspector';
import { PictureEditor } from './picture_editor';
import type { FirebasePlatform } from './firebase/firebase_platform';
import { createFakePlatform, PlatformServices } from './platform_services';
import { MemoryPushMessaging, PushMessaging } from './push_messaging';
import { FakePushTokenSource, PushTokenSource } from './push_token';
import { FakeRecaptchaClientProvider, RecaptchaClientProvider } from './recaptcha_client';
import { ShareSheet } from './share_sheet';
import { BrowserShareSheet } from './share_sheet_browser';
import { UrlLauncher } from './url_launcher';
import { BrowserUrlLauncher } from './url_launcher_browser';

const hasWindow = (): boolean => typeof window !== 'undefined';
const hasNotificationApi = (): boolean => typeof globalThis.Notification === 'function';

/**
 * The implementation of every platform port: the browser's where the browser has the capability,
 * the in-memory one otherwise. Capabilities only some pages use are lazy ports: their code loads
 * on first use. With Firebase (a deployment with its settings, never demo mode)
 * analytics, crash reports, sign-in, push messages and the push token are the Firebase services;
 * without it the in-memory ones. The reCAPTCHA client is the demo one in demo mode.
 */
export function platformChoices(
  settings: Pick<AppConfig, 'demoMode'>,
  firebase: FirebasePlatform | null = null,
): PortChoice[] {
  return [
    choice(PlatformServices, () => firebase?.services ?? createFakePlatform()),
    choice(AppFiles, () => new MemoryAppFiles()),
    choice(Camera, () =>
      lazyPort(Camera, { permission: true, hasCamera: true, open: true }, async () => {
        const { BrowserCamera } = await import('./camera_browser');
        return new BrowserCamera(settings.demoMode);
      }),
    ),
    choice(PictureEditor, () =>
      lazyPort(PictureEditor, { decode: true, crop: true, encodeJpeg: true }, async () => {
        const { BrowserPictureEditor } = await import('./picture_editor_browser');
        return new BrowserPictureEditor();
      }),
    ),
    // The detector and its models load on the camera page's first liveness test only.
    choice(FaceDetectorLoader, () => ({
      load: () => import('./face_detector_human').then((m) => m.loadHumanFaceDetector()),
    })),
    choice(AppLinks, () => (hasWindow() ? new BrowserAppLinks() : new MemoryAppLinks())),
    // Not lazy, like the share sheet: the chooser must open within the member's tap, with no module
    // load in between.
    choice(FilePicker, () => new BrowserFilePicker()),
    choice(ImageCodec, () =>
      lazyPort(
        ImageCodec,
        { readAsset: true, decode: true, cropSquare: true, scaleToFit: true, encodeBase64: true },
        async () => {
          const { BrowserImageCodec } = await import('./image_codec_browser');
          return new BrowserImageCodec();
        },
      ),
    ),
    choice(InstallReferrer, () => (hasWindow() ? new BrowserInstallReferrer() : new MemoryInstallReferrer())),
    choice(DeviceIdentity, () => (hasWindow() ? new BrowserDeviceIdentity() : new MemoryDeviceIdentity())),
    choice(LocalNotifications, () =>
      hasNotificationApi() ? new BrowserLocalNotifications() : new MemoryLocalNotifications(),
    ),
    choice(PdfInspector, () =>
      lazyPort(PdfInspector, { checkPdfInfo: true }, async () => {
        const [{ PdfJsInspector }, { loadPdfJsForBrowser }] = await Promise.all([
          import('./pdf_checker'),
          import('./pdf_checker_browser'),
        ]);
        return new PdfJsInspector(loadPdfJsForBrowser);
      }),
    ),
    choice(PushMessaging, () => firebase?.messaging ?? new MemoryPushMessaging()),
    choice(PushTokenSource, () => firebase?.messaging ?? new FakePushTokenSource()),
    choice(RecaptchaClientProvider, () =>
      settings.demoMode
        ? new FakeRecaptchaClientProvider()
        : lazyPort(RecaptchaClientProvider, { fetchClient: true }, async () => {
            const { BrowserRecaptchaClientProvider } = await import('./recaptcha_client_browser');
            return new BrowserRecaptchaClientProvider();
          }),
    ),
    choice(ShareSheet, () => new BrowserShareSheet()),
    choice(UrlLauncher, () => new BrowserUrlLauncher()),
    choice(TextClipboard, () => (hasWindow() ? new BrowserTextClipboard() : new MemoryTextClipboard())),
  ];
}

/**
 * Registers the platform ports of this run, permanently and built on first use. The Firebase services
 * are their own chunk, loaded only with Firebase settings; each loads its SDK chunk on first use,
 * the analytics SDK not before `analyticsAfter` has settled (what is reported before then waits).
 */
export async function startPlatform(settings: AppConfig, analyticsAfter?: Promise<unknown>): Promise<void> {
  const firebase = settings.firebase
    ? (await import('./firebase/firebase_platform')).firebasePlatform(settings.firebase, analyticsAfter)
    : null;
  for (const { token, build } of platformChoices(settings, firebase))
    di.lazyPut(token, build, { permanent: true });
}
