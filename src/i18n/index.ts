import { I18n } from 'i18n-js';

import { translations } from './translations';

/** The translation lookup; installed when the program's modules load, with fallback between locales. */
export const i18n = new I18n(translations, { defaultLocale: 'tr-TR', locale: 'tr-TR', enableFallback: true });

export const translate = (key: string) => i18n.t(key);
