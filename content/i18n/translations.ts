import { en, type Translations } from '@/content/i18n/en';

/** The dictionary of each locale the app knows; both English locales share one. */
export const translations: Readonly<Record<'en' | 'en-US', Translations>> = Object.freeze({
  en,
  'en-US': en,
});
