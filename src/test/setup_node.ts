import { registerAppTranslations } from '@/localization';

// Texts read as on a phone set to Indonesian.
await registerAppTranslations('id-ID');
