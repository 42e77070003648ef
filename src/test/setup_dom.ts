import { di } from '@/core/base/container';
import { registerFallbackPorts } from './fallback_ports';
import { registerAppTranslations } from '@/localization';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => cleanup());

// Texts read as on a phone set to Indonesian.
await registerAppTranslations('id-ID');

// Every test starts from an empty container and fresh in-memory ports.
registerFallbackPorts();
beforeEach(() => di.reset());
