import { registerAppTranslations } from '@/localization';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => cleanup());

// Texts read as on a phone set to Indonesian.
await registerAppTranslations('id-ID');
