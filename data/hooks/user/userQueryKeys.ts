import { tokenScope } from '@/data/query/tokenScope';

/**
 * Keys of the customer's status, profile and personal data. A scope argument (the access token,
 * when a screen passes one) only tells cache entries apart; it enters the key as an opaque name.
 */
export const userQueryKeys = {
  all: ['user'] as const,
  status: ['user', 'status'] as const,
  profile: (accessToken: string) => ['user', 'profile', tokenScope(accessToken)] as const,
  currency: (scope?: string) => ['user', 'currency', tokenScope(scope)] as const,
  availableCurrency: (accessToken?: string) =>
    ['user', 'available', 'currency', tokenScope(accessToken)] as const,
  unsupportedFeatures: ['user', 'unsupported', 'features'] as const,
  name: (scope?: string) => ['user', 'name', tokenScope(scope)] as const,
  dob: (scope?: string) => ['user', 'dob', tokenScope(scope)] as const,
  email: (scope?: string) => ['user', 'email', tokenScope(scope)] as const,
  nationality: (scope?: string) => ['user', 'nationality', tokenScope(scope)] as const,
  country: (scope?: string) => ['user', 'country', tokenScope(scope)] as const,
  address: (scope?: string) => ['user', 'address', tokenScope(scope)] as const,
  identificationIssue: (scope?: string) =>
    ['user', 'identification', 'issue', tokenScope(scope)] as const,
};
