import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import './main.css';
import { MainBinding, reportUiError } from './main_binding';
import { Main } from './main_app';
import { navigator } from './core/base/navigator';
import { AppPages } from './app/routes/app_pages';
import { config } from './core/config/config';
import { AnalyticsMethod } from './utils/methods/analytics_method';
import { startPlatform } from './platform/start_platform';
import { startDemoMode } from './demo_mode';
import { registerAppTranslations, setDeviceLocale } from './localization';

/** The entry routine: platform, registrations, locale, then the root app on route "/". */
async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => reportUiError(error, false),
    onCaughtError: (error) => reportUiError(error, false),
  });
  await lockPortrait();
  await startPlatform(config());
  await startDemoMode(config());
  await new MainBinding().dependencies();
  const locale = window.navigator.language || 'id-ID';
  await registerAppTranslations(locale);
  window.addEventListener('languagechange', () => setDeviceLocale(window.navigator.language));
  document.title = 'KANVO';
  navigator.setRoutes(AppPages.routes);
  navigator.onPageShown = (path) => void AnalyticsMethod.setCurrentScreen(path);
  navigator.attachHistory(window);
  root.render(
    <StrictMode>
      <Main locale={locale} />
    </StrictMode>,
  );
  if (navigator.hasRoute('/')) void navigator.offAllNamed('/');
  document.body.dataset.started = 'true';
}

async function lockPortrait(): Promise<void> {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  try {
    await orientation.lock?.('portrait');
  } catch {
    // Browsers allow the lock only in full screen or installed apps; the layout stays portrait anyway.
  }
}

void main();
