import { beforeEach } from 'vitest';
import { di } from '@/core/base/container';
import { registerFallbackPorts } from './fallback_ports';
import './wait_for_default';
import { preloadLazyModules } from './preload_lazy_modules';
import { registerAppTranslations } from '@/localization';

// Texts read as on a phone set to Indonesian.
await registerAppTranslations('id-ID');

await preloadLazyModules();

// Every test starts from an empty container and fresh in-memory ports.
registerFallbackPorts();
beforeEach(() => di.reset());
