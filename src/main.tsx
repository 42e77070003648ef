import { createRoot } from 'react-dom/client';
import './main.css';
import { reportUiError } from '@/start/ui_error_hook';
import { config } from '@/core/config/config';
import { sendProbeAhead } from '@/core/network/probe_ahead';

/**
 * The entry routine: sends a deployment's connectivity probe, shows the boot frame at once, then loads
 * the app (its own chunk) and starts it.
 */
async function main(): Promise<void> {
  // A deployment's first connectivity check goes out now, beside the app's code (demo mode's probe is
  // answered by its worker, which is not running yet).
  const settings = config();
  if (!settings.demoMode) sendProbeAhead(settings.probeUrl);
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error) => reportUiError(error, false),
    onCaughtError: (error) => reportUiError(error, false),
  });
  root.render(
    <div className="app-frame">
      <div className="app-frame__screen">
        <div className="app-boot">KANVO</div>
      </div>
    </div>,
  );
  await lockPortrait();
  const { startApp } = await import('@/start/start_app');
  await startApp(root);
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
