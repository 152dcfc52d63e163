import { config } from '@/data/config/config';

// The hosts of the investment account's legal documents are the broker's and the service's own
// publishing hosts, settings of the build, never the API's or a server answer's.
const { BROKER_DOCUMENTS_URL, TERMS_DOCUMENTS_URL, CONTENT_URL } = config;

/** The investment account's documents, in the order the terms screen lists them. */
export const INVEST_DOCUMENTS: readonly { title: string; url: string }[] = [
  {
    title: 'Alpaca Terms and Conditions',
    url: `${BROKER_DOCUMENTS_URL}/disclosures/library/TermsAndConditions.pdf`,
  },
  {
    title: 'Alpaca customer and account agreement',
    url: `${BROKER_DOCUMENTS_URL}/disclosures/library/AcctAppMarginAndCustAgmt.pdf`,
  },
  {
    title: 'zorvi SA Investment Account Terms and Conditions',
    url: `${TERMS_DOCUMENTS_URL}/terms/docs/launch.pdf`,
  },
  {
    title: 'Investment Account - Information Notice',
    url: `${CONTENT_URL}/static/terms/investment-information-notice.pdf`,
  },
];
