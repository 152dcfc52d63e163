export type EnvironmentName = 'production' | 'development' | 'test';

export type EnvironmentConfig = {
  /** Origin of the REST API, without a trailing slash. */
  API_URL: string;
  /** Origin of the public web pages, without a trailing slash. */
  WEB_URL: string;
  /** Where the investment broker publishes its legal documents. */
  BROKER_DOCUMENTS_URL: string;
  /** Where the service publishes its own legal documents, and its content-delivery host. */
  TERMS_DOCUMENTS_URL: string;
  CONTENT_URL: string;
  /** The market-data provider credited under every stock, and the two providers' web sites
   * (no link when a build leaves an address unset). */
  MARKET_DATA_NAME: string;
  MARKET_DATA_URL?: string;
  SHARIAH_DATA_URL?: string;
  ENV: EnvironmentName;
};

// Deployments override the live addresses at build time; Expo inlines EXPO_PUBLIC_ variables
// only when they are read by their literal name, so each is read exactly once, here.
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

const liveApiUrl = process.env.EXPO_PUBLIC_API_URL;
const liveWebUrl = process.env.EXPO_PUBLIC_WEB_URL;
const brokerDocumentsUrl = process.env.EXPO_PUBLIC_BROKER_DOCUMENTS_URL;
const termsDocumentsUrl = process.env.EXPO_PUBLIC_TERMS_DOCUMENTS_URL;
const contentUrl = process.env.EXPO_PUBLIC_CONTENT_URL;
const marketDataName = process.env.EXPO_PUBLIC_MARKET_DATA_NAME;
const marketDataUrl = process.env.EXPO_PUBLIC_MARKET_DATA_URL;
const shariahDataUrl = process.env.EXPO_PUBLIC_SHARIAH_DATA_URL;

// The document hosts are the same in every build unless a deployment sets them.
const documentHosts = {
  BROKER_DOCUMENTS_URL: withoutTrailingSlash(brokerDocumentsUrl || 'https://cdn.zorvi.com/broker'),
  TERMS_DOCUMENTS_URL: withoutTrailingSlash(termsDocumentsUrl || 'https://zorvi.com'),
  CONTENT_URL: withoutTrailingSlash(contentUrl || 'https://cdn.zorvi.com'),
  MARKET_DATA_NAME: marketDataName || 'our market data provider',
  MARKET_DATA_URL: marketDataUrl || undefined,
  SHARIAH_DATA_URL: shariahDataUrl || undefined,
};

export const environments: Record<EnvironmentName, EnvironmentConfig> = {
  production: {
    API_URL: withoutTrailingSlash(liveApiUrl || 'https://api.zorvi.com'),
    WEB_URL: withoutTrailingSlash(liveWebUrl || 'https://zorvi.com'),
    ...documentHosts,
    ENV: 'production',
  },
  development: {
    API_URL: 'http://localhost:8080',
    WEB_URL: 'http://localhost:3001',
    ...documentHosts,
    ENV: 'development',
  },
  test: {
    API_URL: 'http://localhost',
    WEB_URL: 'http://localhost:3001',
    ...documentHosts,
    ENV: 'test',
  },
};
