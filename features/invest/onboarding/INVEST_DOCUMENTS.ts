// The hosts of the investment account's legal documents. They are the broker's and the
// service's own publishing hosts, fixed per build, never the API's or a server answer's.
const BROKER_DOCUMENTS_HOST = 'https://files.alpaca.markets';
const PUBLIC_SITE_HOST = 'https://zorvi.com';
const CONTENT_HOST = 'https://cdn.zorvi.com';

/** The investment account's documents, in the order the terms screen lists them. */
export const INVEST_DOCUMENTS: readonly { title: string; url: string }[] = [
  {
    title: 'Alpaca Terms and Conditions',
    url: `${BROKER_DOCUMENTS_HOST}/disclosures/library/TermsAndConditions.pdf`,
  },
  {
    title: 'Alpaca customer and account agreement',
    url: `${BROKER_DOCUMENTS_HOST}/disclosures/library/AcctAppMarginAndCustAgmt.pdf`,
  },
  {
    title: 'zorvi SA Investment Account Terms and Conditions',
    url: `${PUBLIC_SITE_HOST}/terms/docs/launch.pdf`,
  },
  {
    title: 'Investment Account - Information Notice',
    url: `${CONTENT_HOST}/static/terms/investment-information-notice.pdf`,
  },
];
