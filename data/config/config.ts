import { baseConfig, type BaseConfig } from '@/data/config/baseConfig';
import { environments, type EnvironmentConfig } from '@/data/config/environments';

export type AppConfig = BaseConfig & EnvironmentConfig;

/**
 * The one configuration record of the run. Every build merges the production record: the
 * development and test records exist for pointing a local build elsewhere by hand, and the
 * development mock answers inside the app, so it needs no other address.
 */
export const config: Readonly<AppConfig> = Object.freeze({
  ...baseConfig,
  ...environments.production,
});

export const { API_URL, WEB_URL, ENV } = config;
