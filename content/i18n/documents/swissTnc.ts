/*
 * Assembles the terms for US dollar accounts into one HTML string as the module loads. The
 * preamble mixes two strings with an array, so legalDocument prints two paragraphs and then the
 * defined words as a bullet list, ahead of section 1. The capitalised words in the sections, such
 * as Bank Partner and Passcode, take their meaning from that list, so a definition and the clauses
 * that use it have to change together. Section numbers come from array order, and the two closing
 * paragraphs follow the last section without numbers.
 */
import { legalDocument } from '@/content/i18n/documents/legalDocument';

/**
 * Printed in section 9, as the place to report messages that ask for codes, and again in the
 * closing paragraph. Both strings use backticks so that the anchor is filled in; the neighbouring
 * strings in plain quotes would print a placeholder literally. The constant must be set before the
 * legalDocument call below, which reads it during loading. The last-updated line after the second
 * use is fixed text that nothing computes, so a change to the wording leaves it as it was until it
 * is edited by hand.
 */
const SUPPORT = '<a href="mailto:support@zorvi.com">support@zorvi.com</a>';

/** Terms and conditions of USD accounts opened through the Swiss company. */
export const swissTnc = legalDocument({
  title: 'Zorvi Switzerland Terms and Conditions',
  preamble: [
    'These terms and conditions (the "Terms") govern US dollar accounts opened through the Zorvi app with Zorvi Switzerland AG, a company registered in Switzerland. Zorvi Switzerland AG is a member of a self-regulatory organisation recognised under Swiss anti-money-laundering law and works with partner banks that hold the funds of its customers. By opening a US dollar account you accept these Terms.',
    'In the Terms the following words have the meanings given here:',
    [
      '"Account" means the US dollar account opened in your name through the App;',
      '"App" means the Zorvi mobile application and any update of it;',
      '"Bank Partner" means the bank in the United States that holds the funds of the Account;',
      '"Company", "we", "us" and "our" mean Zorvi Switzerland AG;',
      '"Content" means every text, image, figure and other material shown in the App;',
      '"Customer", "you" and "your" mean the person who holds the Account;',
      '"Passcode" means the four-digit code you choose to authorise payments in the App;',
      '"Personal Data" means any information about you that identifies you or can identify you;',
      '"Services" means the Account and every payment and information service offered with it;',
      '"Transaction" means any payment into or out of the Account;',
      '"Working Day" means a day on which banks are open in Zurich and in New York.',
    ],
  ],
  sections: [
    {
      title: 'Access to and use of the Services',
      body: [
        'The Services are open to individuals aged 18 or over who pass our identity and compliance checks. We may ask for further documents at any time, and may refuse, suspend or close an Account where the law or our risk policies require it.',
        'You must keep your phone, your Passcode and your login details safe and must tell us at once if you think that someone else has used your Account.',
      ],
    },
    {
      title: 'Risks',
      body: [
        'Funds in the Account are held with the Bank Partner. Payments in US dollars may be delayed or refused by intermediary banks, and transfers between currencies are exposed to changes in exchange rates. Money held in the Account earns no interest.',
      ],
    },
    {
      title: 'Disclaimers',
      body: [
        'The App and the Content are provided as they are. Nothing in the App is financial, legal or tax advice, and you are responsible for deciding whether a Service is right for you.',
      ],
    },
    {
      title: 'Representations and warranties',
      body: [
        'You confirm that the information you give us is true, complete and current, that you act on your own behalf, and that the money you pay into the Account does not come from any unlawful activity.',
      ],
    },
    {
      title: 'Liability',
      body: [
        'We are liable only for damage caused by our intentional or grossly negligent breach of these Terms. We are not liable for losses caused by intermediary banks, by your failure to keep your security details safe, or by your acting fraudulently.',
      ],
    },
    {
      title: 'Indemnification',
      body: [
        'You will indemnify us against any claim, loss or cost that arises from your breach of these Terms or from your unlawful use of the Services.',
      ],
    },
    {
      title: 'Force majeure',
      body: [
        'We are not responsible for any failure or delay caused by events beyond our reasonable control, such as natural disasters, war, strikes, failures of public networks or orders of the authorities.',
      ],
    },
    {
      title: 'Intellectual property',
      body: [
        'The App, its design, the Zorvi name and logo and all Content belong to us or to our licensors. You may use them only to access the Services.',
      ],
    },
    {
      title: 'Information and security',
      body: [
        `We will never ask you for your Passcode or your one-time codes. If a message that claims to come from us asks for them, do not answer it and report it to ${SUPPORT}.`,
      ],
    },
    {
      title: 'Viruses and hacking',
      body: [
        'You must not introduce harmful software into the App or try to gain unauthorised access to it, to the servers on which it runs, or to any device or database connected to them.',
      ],
    },
    {
      title: 'Links to other web sites',
      body: [
        'The App may link to web sites of our partners and of other parties. We have no control over those sites and are not responsible for their content.',
      ],
    },
    {
      title: 'Confidentiality',
      body: [
        'We keep the information about your Account confidential and disclose it only where you have agreed, where the Bank Partner needs it to run the Account, or where the law or an authority requires it.',
      ],
    },
    {
      title: 'Data protection and notifications',
      body: [
        'We process your Personal Data as set out in our Privacy Policy. We contact you through the App, by push notification or by e-mail, using the details you gave us.',
      ],
    },
    {
      title: 'Applicable law and jurisdiction',
      body: [
        'These Terms are governed by Swiss law. The courts of Zurich have exclusive jurisdiction, subject to any mandatory place of jurisdiction that the law gives consumers.',
      ],
    },
  ],
  closing: [
    `Questions about these Terms can be sent to ${SUPPORT}.`,
    'Last updated: 30 December 2023',
  ],
});
