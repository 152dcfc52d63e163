/*
 * Composes the terms for pound and euro accounts into a single HTML string when the module loads,
 * so importers get finished text and no function to call. legalDocument prints the two preamble
 * paragraphs, the list of defined words, the sections and the closing lines in that order. Each
 * string in a section body is its own paragraph, so Liability shows three paragraphs under one
 * number. The numbers come from array positions: Fees prints as "11. FEES", and a section added
 * above it would make it 12. The clauses rely on the preamble's definitions, as the refund
 * deadline in Liability does on Business Day.
 */
import { legalDocument } from '@/content/i18n/documents/legalDocument';

/**
 * Filled into the second paragraph of section 6, about messages that ask for security details, and
 * into the first closing paragraph. The anchor works because legalDocument inserts body text
 * without escaping it, which is also why the Card definition can use an entity for the registered
 * sign. Section titles are different: they are put in upper case as whole strings, entity names
 * included, so they are best kept to plain words. The last-updated line in the closing is typed by
 * hand and does not follow changes to the sections.
 */
const SUPPORT = '<a href="mailto:support@zorvi.com">support@zorvi.com</a>';

/** Terms and conditions of GBP and EUR accounts held in the United Kingdom. */
export const tnc = legalDocument({
  title: 'Zorvi Terms and Conditions',
  preamble: [
    'These terms and conditions (the "Terms") govern your use of the Zorvi app and of the accounts, cards and payment services offered through it for British pound and euro accounts. The services are provided by Zorvi Ltd, a company registered in England and Wales, which acts as a distributor of electronic money accounts issued by its regulated partner. Please read the Terms carefully before you open an account: by opening an account you accept them.',
    'In the Terms the following words have the meanings given here:',
    [
      '"Account" means the electronic money account that is opened in your name through the App;',
      '"App" means the Zorvi mobile application and any update of it;',
      '"Business Day" means a day other than a Saturday, a Sunday or a public holiday in England;',
      '"Card" means a debit Mastercard&reg; linked to your Account, in physical or virtual form;',
      '"Company", "we", "us" and "our" mean Zorvi Ltd;',
      '"Content" means every text, image, figure and other material shown in the App;',
      '"Customer", "you" and "your" mean the person who holds the Account;',
      '"Partner" means the regulated institution that issues the electronic money held in your Account;',
      '"Passcode" means the four-digit code you choose to authorise payments in the App;',
      '"Personal Data" means any information about you that identifies you or can identify you;',
      '"Services" means the Account, the Card and every payment and information service offered in the App;',
      '"Transaction" means any payment into or out of your Account, including Card payments and cash withdrawals.',
    ],
  ],
  sections: [
    {
      title: 'Access to and use of the Services',
      body: [
        'The Services are open to individuals aged 18 or over who live in a country that we support and who pass our identity and compliance checks. We may ask you for documents at any time and may refuse or close an Account where the law or our risk policies require it.',
        'You may use the Services only for your own lawful purposes. You must keep your phone, your Passcode and your login details safe, must not share them with anyone, and must tell us at once if you think someone else knows them or has used your Account.',
        'We may suspend access to the Services for maintenance, for security reasons, or where we suspect fraud or a breach of these Terms. Where we are allowed to, we will tell you beforehand and explain why.',
      ],
    },
    {
      title: 'Disclaimers',
      body: [
        'The App and the Content are provided as they are. We take care that the information shown is correct and up to date, but exchange rates, balances and prices may change between the time they are shown and the time a Transaction is carried out.',
        'Nothing in the App is financial, legal or tax advice. You are responsible for deciding whether a Service is right for you.',
      ],
    },
    {
      title: 'Representations and warranties',
      body: [
        'You confirm that every piece of information you give us is true, complete and current, that you act on your own behalf and not for another person, and that the money you pay into your Account does not come from any unlawful activity.',
        'You will tell us promptly of any change to your name, address, tax residence, phone number or e-mail address.',
      ],
    },
    {
      title: 'Liability',
      body: [
        'We are liable to you for losses that result directly from our failure to carry out a Transaction correctly, in line with the law on payment services. We are not liable for losses caused by events outside our reasonable control, by your failure to keep your security details safe, or by your acting fraudulently.',
        'If a payment from your Account was not authorised by you, tell us without undue delay and in any case within 13 months of the date it was taken. Unless we have reasonable grounds to suspect fraud, we will refund the amount by the end of the next Business Day.',
        'Nothing in these Terms limits liability that cannot be limited by law.',
      ],
    },
    {
      title: 'Intellectual property',
      body: [
        'The App, its design, the Zorvi name and logo and all Content belong to us or to our licensors. You may use them only to access the Services and may not copy, change, distribute or reverse engineer any part of them.',
      ],
    },
    {
      title: 'Information and security',
      body: [
        'We protect your Account with encryption, device checks, the Passcode and, where you turn it on, the biometrics of your phone. We will never ask you for your Passcode or your one-time codes by phone, e-mail or message.',
        `If you receive a message that claims to come from us and asks for such details, do not answer it and report it to ${SUPPORT}.`,
      ],
    },
    {
      title: 'Viruses and hacking',
      body: [
        'You must not misuse the App by knowingly introducing viruses, trojans, worms or other harmful material, or try to gain unauthorised access to the App, to the servers on which it runs or to any device or database connected to them. We will report any such attempt to the authorities and will co-operate with them.',
      ],
    },
    {
      title: 'Links to other web sites',
      body: [
        'The App may link to web sites of our partners and of other parties, for example to verify your identity or to show the terms of a partner. We have no control over those sites and are not responsible for their content or for the way they handle your data.',
      ],
    },
    {
      title: 'Data protection',
      body: [
        'We process your Personal Data as set out in our Privacy Policy, which forms part of these Terms. We use it to provide the Services, to meet our legal duties, including the prevention of money laundering and fraud, and to improve the App.',
      ],
    },
    {
      title: 'Notifications',
      body: [
        'We will contact you through the App, by push notification, by e-mail or by text message using the details you gave us. Notices that the law requires us to give you in a durable form will be sent by e-mail or made available as a document in the App.',
      ],
    },
    {
      title: 'Fees',
      body: [
        'The fees for the Services are shown in the fee schedule of your plan in the App. Fees are taken from your Account when they become due. Any fee for a Transaction is shown to you before you confirm it.',
      ],
    },
    {
      title: 'Miscellaneous provisions',
      body: [
        'You may not transfer your rights under these Terms to anyone else. We may transfer our rights and duties to another regulated firm, and will tell you if we do. If we do not enforce a right straight away, we may still enforce it later.',
      ],
    },
    {
      title: 'Applicable law and jurisdiction',
      body: [
        'These Terms are governed by the law of England and Wales. The courts of England and Wales have jurisdiction, save that if you live in Scotland or Northern Ireland you may also bring proceedings in the courts of your home country.',
      ],
    },
    {
      title: 'Entry into force and amendments',
      body: [
        "These Terms apply from the day your Account is opened. We may change them by giving you at least two months' notice in the App or by e-mail. If you do not agree with a change, you may close your Account free of charge before it takes effect; otherwise you are taken to have accepted it.",
      ],
    },
    {
      title: 'Severability',
      body: [
        'If a court finds any part of these Terms invalid or unenforceable, the rest of the Terms remains in force.',
      ],
    },
  ],
  closing: [
    `Questions about these Terms can be sent to ${SUPPORT}.`,
    'Last updated: 23 August 2023',
  ],
});
