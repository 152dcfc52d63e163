import { WEB_URL } from '@/data/config/config';

const page = (path: string) => `${WEB_URL.replace(/\/$/, '')}/${path}`;

export const APP_TERMS_AND_CONDITIONS_URL = page('terms/app');
export const ZIRO_TERMS_AND_CONDITIONS_URL = page('terms/account/ziro');
export const PRICING_URL = page('pricing');
export const PRIVACY_POLICY_URL = page('privacy');

/** The documents of the terms step, in the order the screen lists them. */
export const TERMS_DOCUMENTS = [
  { title: 'App terms and conditions', uri: APP_TERMS_AND_CONDITIONS_URL },
  { title: 'Account terms and conditions', uri: ZIRO_TERMS_AND_CONDITIONS_URL },
  { title: 'Schedule of fees and charges', uri: PRICING_URL },
  { title: 'Privacy notice', uri: PRIVACY_POLICY_URL },
] as const;

/**
 * The document screen takes its address from a route parameter, which a link from outside the
 * app can set; only the four configured pages are shown, matched exactly.
 */
export function termsPageOrNothing(uri: string | undefined): string | undefined {
  return TERMS_DOCUMENTS.some((document) => document.uri === uri) ? uri : undefined;
}
