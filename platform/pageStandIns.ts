import type { PlatformWebViewProps } from '@/platform/webView.types';

/** The page to show in place of an outside address, or nothing to show the address itself. */
export type PageStandIns = (address: string) => string | undefined;

let standIns: PageStandIns | undefined;

/**
 * Set by the development mock, which answers the app's requests but cannot answer a web view's
 * own: the outside pages it names are drawn from its own content instead. A shipped build never
 * sets any.
 */
export function setPageStandIns(next: PageStandIns | undefined): void {
  standIns = next;
}

/**
 * The source a web view loads: a stood-in address becomes inline content that counts as that
 * address (its base), so the page's messages and links read as they would from the real page.
 */
export function withStandIn(
  source: PlatformWebViewProps['source'],
): PlatformWebViewProps['source'] {
  if (!standIns || !source || typeof source !== 'object' || !('uri' in source)) return source;
  const address = source.uri;
  const html = typeof address === 'string' ? standIns(address) : undefined;
  return html === undefined ? source : { html, baseUrl: address };
}
