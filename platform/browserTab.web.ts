import type { OpenInBrowser } from '@/platform/browserTab.types';

// Only web pages: the address comes from the service, and a script address must never run in
// the app's own origin.
const WEB_PAGE = /^https?:\/\//i;

// A new tab, so the app's own tab (and what the customer did in it) stays as it was; without
// an opener the page cannot reach back into the app.
export const openInBrowser: OpenInBrowser = async (address) => {
  if (!WEB_PAGE.test(address)) return;
  window.open(address, '_blank', 'noopener,noreferrer');
};
