/**
 * Opens an outside page (a provider's hosted check) where the customer can use it beside the
 * app: the phone's browser, or a new tab of the browser the app itself runs in. Resolves once
 * it was handed over; an address the system cannot open is left alone.
 */
export type OpenInBrowser = (address: string) => Promise<void>;
