export type EnvironmentName = 'production' | 'development' | 'test';

export type EnvironmentConfig = {
  /** Origin of the REST API, without a trailing slash. */
  API_URL: string;
  /** Origin of the public web pages, without a trailing slash. */
  WEB_URL: string;
  ENV: EnvironmentName;
};

// Deployments override the live addresses at build time; Expo inlines EXPO_PUBLIC_ variables
// only when they are read by their literal name, so each is read exactly once, here.
const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

const liveApiUrl = process.env.EXPO_PUBLIC_API_URL;
const liveWebUrl = process.env.EXPO_PUBLIC_WEB_URL;

export const environments: Record<EnvironmentName, EnvironmentConfig> = {
  production: {
    API_URL: withoutTrailingSlash(liveApiUrl || 'https://api.zorvi.com'),
    WEB_URL: withoutTrailingSlash(liveWebUrl || 'https://zorvi.com'),
    ENV: 'production',
  },
  development: {
    API_URL: 'http://localhost:8080',
    WEB_URL: 'http://localhost:3001',
    ENV: 'development',
  },
  test: {
    API_URL: 'http://localhost',
    WEB_URL: 'http://localhost:3001',
    ENV: 'test',
  },
};
