import { WEB_URL } from '@/data/config/config';

/** The provider's hosted identity check that the sample's link request hands out. */
export const SAMPLE_IDENTITY_CHECK_URL = 'https://identity.example.com/sample-check';

const site = WEB_URL.replace(/\/+$/, '');

// The service's own documents that the app shows in a web view, by address.
const DOCUMENTS: Record<string, string> = {
  [`${site}/terms/app`]: 'App terms and conditions',
  [`${site}/terms/account/ziro`]: 'Account terms and conditions',
  [`${site}/pricing`]: 'Schedule of fees and charges',
  [`${site}/privacy`]: 'Privacy notice',
};

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:24px;line-height:1.5;color:#1c1917}button{font:inherit;padding:12px 20px;border:0;border-radius:12px;background:#b40a0a;color:#fff}</style></head><body>${body}</body></html>`;

const documentPage = (title: string) =>
  page(
    title,
    `<h1>${title}</h1><p>This is the development build's stand-in for the document. The shipped app shows the service's own page here.</p>`,
  );

// The real check films the customer and the document; the stand-in ends it at a press, the
// way the provider's page tells the app it is done.
const identityCheckPage = page(
  'Sample identity check',
  `<h1>Sample identity check</h1><p>This is the development build's stand-in for the identity provider's page. Press the button to finish the check as passed.</p><button type="button" onclick="(window.ReactNativeWebView ? window.ReactNativeWebView.postMessage('done') : parent.postMessage('done', '*'))">Finish the sample check</button>`,
);

/** The page the development build shows in place of an outside address it stands in for. */
export function standInPageOf(address: string): string | undefined {
  if (address === SAMPLE_IDENTITY_CHECK_URL) return identityCheckPage;
  const title = DOCUMENTS[address];
  return title === undefined ? undefined : documentPage(title);
}
