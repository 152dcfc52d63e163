/*
 * Gathers the English texts into one nested object: short screen texts written in place, and
 * longer documents imported and set in as top-level entries. `translate` walks this object one key
 * part at a time, so the nesting here is what decides each dotted key. `as const` keeps the values
 * readonly and their types exact.
 */
import { eurFees, gbpFees } from '@/content/i18n/documents/membershipFees';
import { mcTnC } from '@/content/i18n/documents/mcTnC';
import { privacyPolicy } from '@/content/i18n/documents/privacyPolicy';
import { swissPrivacyPolicy } from '@/content/i18n/documents/swissPrivacyPolicy';
import { swissTnc } from '@/content/i18n/documents/swissTnc';
import { tnc } from '@/content/i18n/documents/tnc';
import { fullUsdFees, transfersUsdFees } from '@/content/i18n/documents/usdFees';

/** The English texts that components reach by dotted key ("frozenScreen.title"). */
export const en = {
  common: {
    ok: 'OK!',
    cancel: 'Cancel',
    back: 'Back',
  },
  welcomeScreen: {
    login: 'Log in',
    accountForAll: 'A trusted account for all.',
    subtitle: 'A trusted account, Mastercard®, funding &  spending.',
    getStarted: 'Sign up',
  },
  frozenScreen: {
    title: 'Your account is under review',
    subtitle: 'Look for an email from us with details and instructions on accessing your account.',
    button: 'Log out',
  },
  errorScreen: {
    title: 'Something went wrong!',
    friendlySubtitle:
      'This screen appears when the app meets an error it cannot recover from. Its wording lives in content/i18n/en.ts and its layout in the error screen component.',
    reset: 'RESET APP',
  },
  emptyStateComponent: {
    generic: {
      heading: 'So empty... so sad',
      content: 'No data found yet. Try clicking the button to refresh or reload the app.',
      button: "Let's try this again",
    },
  },
  requestOutcome: {
    unknown:
      'We could not confirm whether this went through. Please check your transactions before trying again.',
    viewTransactions: 'View transactions',
    goHome: 'Go home',
    tooManyRequests: 'Too many requests. Please wait a moment and try again.',
  },
  gbpFees,
  eurFees,
  fullUsdFees,
  transfersUsdFees,
  tnc,
  mcTnC,
  privacyPolicy,
  swissPrivacyPolicy,
  swissTnc,
} as const;

/**
 * Derived from the object, so a text added above becomes a typed key with no second list to
 * update. `translate` also accepts other strings, so a misspelt key still compiles and shows up
 * only as the missing-key text.
 */
export type Translations = typeof en;
