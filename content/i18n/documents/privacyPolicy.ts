/*
 * Builds the privacy policy once, when the module loads, and exports it as a finished HTML string.
 * The wording is handed to legalDocument as data: the preamble comes out first, then the sections
 * with numbers taken from their order, then the closing paragraph without a number. In a body, a
 * string becomes a paragraph and a nested array becomes a bullet list, so the sections on
 * collected data and on purposes show a lead-in sentence followed by bullets. Moving a section
 * changes the printed numbers; Cookies is "3. COOKIES" only because it stands third.
 */
import { legalDocument } from '@/content/i18n/documents/legalDocument';

/**
 * Used in the preamble, inside a template string. The constants have to stay above the
 * legalDocument call, because its argument is evaluated at load time and reads them straight away.
 * The link to the identity verification provider's policy in the Links section is written out in
 * place, so a change here does not reach it.
 */
const WEBSITE = '<a href="https://zorvi.com">zorvi.com</a>';
/**
 * Appears twice: in section 9, as the way to ask for access, correction or erasure, and in the
 * closing paragraph. Both places follow a change made here, but the other documents declare their
 * own constant for the same mailbox and have to be changed separately.
 */
const SUPPORT = '<a href="mailto:support@zorvi.com">support@zorvi.com</a>';
/**
 * Contact for questions about the policy itself, printed only in the preamble, while requests
 * about a person's data go to the support mailbox. Like the other two anchors it belongs in body
 * text and not in a section title: legalDocument puts the whole title string in upper case, which
 * would alter the tag and its target as well.
 */
const PRIVACY = '<a href="mailto:privacy@zorvi.com">privacy@zorvi.com</a>';

/** Privacy policy of the web site and the app, naming both companies as controllers. */
export const privacyPolicy = legalDocument({
  title: 'Zorvi Privacy Policy',
  preamble: [
    `This policy explains how Zorvi Ltd, registered in England and Wales, and Zorvi Switzerland AG, registered in Switzerland, collect and use personal data when you visit ${WEBSITE} or use the Zorvi app. Both companies act as data controllers for the services each of them provides to you. Questions about this policy can be sent to ${PRIVACY}.`,
  ],
  sections: [
    {
      title: 'Scope',
      body: [
        'This policy applies to every customer and visitor of our web site and app, and to every person who joins our waitlist. It does not apply to web sites of other parties that we link to.',
      ],
    },
    {
      title: 'Personal data we collect',
      body: [
        'Depending on the services you use, we collect:',
        [
          'identity data: your name, date of birth, nationality and the images of your identity document and face;',
          'contact data: your address, e-mail address and phone number;',
          'financial data: your accounts, cards, transactions, recipients and the answers you give about your income and use of the account;',
          'device data: your device model, operating system, app version, IP address and, when you allow it, your location;',
          'usage data: how you use the app and our web site.',
        ],
      ],
    },
    {
      title: 'Cookies',
      body: [
        'Our web site uses cookies that are needed for it to work and, with your consent, cookies that measure how it is used. You can change your choice at any time in the cookie settings of the web site.',
      ],
    },
    {
      title: 'Purposes of processing',
      body: [
        'We use your personal data:',
        [
          'to open and run your account and carry out your payments;',
          'to verify your identity and to prevent fraud, money laundering and the financing of terrorism;',
          'to meet our duties towards regulators and tax authorities;',
          'to answer your requests and to tell you about changes to our services;',
          'to improve the app and, where you agree, to tell you about new features.',
        ],
      ],
    },
    {
      title: 'Sharing with third parties or abroad',
      body: [
        'We share personal data only as far as needed with our partner banks and card issuer, identity verification and fraud prevention providers, payment networks, cloud hosting providers and the authorities where the law requires it.',
        'Some of these parties are outside the United Kingdom, Switzerland and the European Economic Area. Where that is the case, we use contractual safeguards approved by the competent authorities.',
      ],
    },
    {
      title: 'Your rights',
      body: [
        'You have the right to be informed about the use of your data, to access it, to have it corrected or erased, to restrict or object to its use, to receive it in a portable form and to withdraw any consent you gave. You may also complain to your data protection authority.',
      ],
    },
    {
      title: 'Waitlist',
      body: [
        'If you join our waitlist because our services are not yet offered in your country, we keep your name, contact details and country only to tell you when we launch there, and delete them when you ask us to.',
      ],
    },
    {
      title: 'Transfer risk',
      body: [
        'Data sent over the internet can never be fully secure. We protect it in transit and at rest, but you send data to us at your own risk until it has reached our systems.',
      ],
    },
    {
      title: 'Access, erasure and rectification',
      body: [
        `To access, correct or erase your data, write to ${SUPPORT}. We answer within one month. We must keep certain records for at least five years after our relationship ends, as anti-money-laundering law requires.`,
      ],
    },
    {
      title: 'Security',
      body: [
        'We protect personal data with encryption, access controls, monitoring and regular testing, and our staff are bound by confidentiality.',
      ],
    },
    {
      title: 'Amendments',
      body: [
        'We may update this policy from time to time. We will tell you of material changes in the app or by e-mail before they take effect.',
      ],
    },
    {
      title: 'Links',
      body: [
        'Our web site and app may link to the sites of our partners, such as the hosted page of our identity verification provider, whose own privacy policy then applies; you can read it at <a href="https://zorvi.com/partners/identity-verification-privacy">zorvi.com/partners/identity-verification-privacy</a>.',
      ],
    },
  ],
  closing: [`For any other question, contact us at ${SUPPORT}.`],
});
