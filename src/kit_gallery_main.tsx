import { createRoot } from 'react-dom/client';
import './main.css';
import { di } from '@/core/base/container';
import { platformChoices } from '@/platform/start_platform';
import { deviceChoices } from '@/start/device_choices';
import { KanvoAppTheme } from '@/core/themes/app_theme';
import { KitGallery } from '@/core/widgets/kit_gallery';
import { registerAppTranslations } from './localization';

/** A review page of the UI kit, outside the app's routes (served as /kit.html). */
async function main(): Promise<void> {
  await registerAppTranslations('id-ID');
  for (const { token, build } of [...platformChoices({ demoMode: true }), ...deviceChoices()]) {
    di.lazyPut(token, build, { permanent: true });
  }
  createRoot(document.getElementById('root')!).render(
    <div className={`app-frame ${KanvoAppTheme.primary().className}`}>
      <div className="app-frame__screen">
        <KitGallery />
      </div>
    </div>,
  );
  document.body.dataset.started = 'true';
}

void main();
