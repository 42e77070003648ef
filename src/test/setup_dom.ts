import { di } from '@/core/base/container';
import { registerFallbackPorts } from './fallback_ports';
import './wait_for_default';
import { preloadLazyModules } from './preload_lazy_modules';
import { registerAppTranslations } from '@/localization';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

await preloadLazyModules();

afterEach(() => cleanup());

// `waitFor` and `findBy…` wait up to 5 s: on a loaded machine a page chunk takes longer than 1 s.
configure({ asyncUtilTimeout: 5000 });

// Texts read as on a phone set to Indonesian.
await registerAppTranslations('id-ID');

// Every test starts from an empty container and fresh in-memory ports.
registerFallbackPorts();
beforeEach(() => di.reset());
