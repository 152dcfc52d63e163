/*
 * Produces the Swiss policy as one HTML string at load time, passing a preamble and six sections
 * to legalDocument, which numbers them by position. The first section's body holds a single nested
 * array, so it prints as one bullet list with no lead-in; without the inner brackets each item
 * would become its own paragraph. The closing list is empty, which leaves just a blank line before
 * the end of the body.
 */
import { legalDocument } from '@/content/i18n/documents/legalDocument';

/**
 * Inserted in the preamble as markup. legalDocument does not escape its input, so the anchor
 * reaches the page as a link.
 */
const WEBSITE = '<a href="https://zorvi.com">zorvi.com</a>';
/**
 * Printed in section 4, where it is the contact for requests about a person's data.
 */
const SUPPORT = '<a href="mailto:support@zorvi.com">support@zorvi.com</a>';

/** The shorter privacy policy of the Swiss company. */
export const swissPrivacyPolicy = legalDocument({
  title: 'Zorvi Switzerland Privacy Policy',
  preamble: [
    `Zorvi Switzerland AG, registered in Switzerland, is the data controller of the personal data processed for US dollar accounts opened through the Zorvi app and on ${WEBSITE}. This policy follows the Swiss Federal Act on Data Protection.`,
  ],
  sections: [
    {
      title: 'Personal data we collect',
      body: [
        [
          'identity and contact data, including the images of your identity document;',
          'account, transaction and recipient data;',
          'device and usage data of the app.',
        ],
      ],
    },
    {
      title: 'Purposes of processing',
      body: [
        'We process your data to open and run your account with our partner bank, to verify your identity, to prevent fraud and money laundering, and to meet our legal duties.',
      ],
    },
    {
      title: 'Disclosure to third parties',
      body: [
        'We disclose data to our partner bank in the United States, to identity verification and payment providers, and to the authorities where the law requires it. Transfers abroad are protected by contractual safeguards.',
      ],
    },
    {
      title: 'Your rights',
      body: [
        `You may ask for information about your data, for its correction or deletion, and object to its processing, by writing to ${SUPPORT}.`,
      ],
    },
    {
      title: 'Security and storage',
      body: [
        'We keep your data encrypted and only for as long as the law and our contract with you require, as a rule ten years after the end of our relationship.',
      ],
    },
    {
      title: 'Amendments',
      body: [
        'We may change this policy and will publish the current version in the app and on our web site.',
      ],
    },
  ],
  closing: [],
});
