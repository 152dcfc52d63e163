// Written as the card issuer sets its terms out: every section and clause a plain paragraph,
// numbered in the text itself.
const ISSUER_PRIVACY = '<a href="https://cards.zorvi.com/privacy">cards.zorvi.com/privacy</a>';
/**
 * Clause 18.2 prints this anchor. It has to be declared above the sections array, because the
 * template strings there are evaluated while the module loads, and reading a const before its own
 * line has run throws a ReferenceError.
 */
const OMBUDSMAN =
  '<a href="https://www.financial-ombudsman.org.uk">www.financial-ombudsman.org.uk</a>';
/**
 * Ready-made markup that clause 18.1 drops into its sentence. Nothing between here and the final
 * string escapes text, which is why the anchor stays a working link. The same rule binds the
 * clauses: a literal ampersand or angle bracket in them has to be written as an entity, as the
 * registered sign and the pound sign already are.
 */
const SUPPORT = '<a href="mailto:support@zorvi.com">support@zorvi.com</a>';

/**
 * A clause is either one paragraph or a lead-in with sub-items. Both forms take exactly one clause
 * number, so splitting a list out of its lead-in into separate strings would give each item a
 * number of its own and shift the clauses after it. The items carry their own punctuation,
 * semicolons and a closing full stop, since the renderer adds none.
 */
type Clause = string | { text: string; items: readonly string[] };

/**
 * Each entry pairs a heading with its clauses, and the position in the array is the only source of
 * the numbers. Fees is the second entry, so its heading prints as "2. Fees" and its clauses as 2.1
 * and 2.2. Inserting, removing or moving an entry renumbers everything after it, which matters to
 * any text that cites a clause by number. Headings are printed as typed here, whereas
 * legalDocument puts its section titles in upper case. Clauses that embed a link constant need
 * backticks; in ordinary quotes the placeholder itself would be printed.
 */
const sections: readonly (readonly [string, readonly Clause[]])[] = [
  [
    'Definitions',
    [
      '"Card" means the debit Mastercard&reg; issued to you by the Issuer, in physical or virtual form, and any replacement of it.',
      '"Card Account" means the electronic money account to which the Card is linked.',
      '"Issuer", "we" and "us" mean Zorvi Card Issuer Ltd, the electronic money institution that issues the Card. "Programme Manager" means Zorvi Ltd, which runs the Card programme and the app on our behalf.',
      '"PIN" means the personal identification number of the Card, and "Security Details" means your PIN, your app Passcode and any other code used to authorise payments.',
    ],
  ],
  [
    'Fees',
    [
      'The fees that apply to the Card are shown in the fee schedule of your plan in the app and are taken from the Card Account when they become due.',
      'We will tell you of any change to the fees at least two months before it takes effect.',
    ],
  ],
  [
    'The Card',
    [
      'The Card is a debit card. It is not a credit card and you can only spend money that is already in the Card Account.',
      'The Card remains our property. It is issued to you alone and must not be used by anyone else.',
    ],
  ],
  [
    'Activating and using the Card',
    [
      'A physical Card must be activated in the app before it can be used. A virtual Card can be used as soon as it is shown in the app.',
      {
        text: 'You can use the Card:',
        items: [
          'to pay in shops and online wherever Mastercard&reg; is accepted;',
          'to withdraw cash at ATMs, where the ATM operator allows it;',
          'to make contactless payments up to the limit set in your country.',
        ],
      },
    ],
  ],
  [
    'Loading the Card Account',
    [
      'You can add money to the Card Account from your Zorvi accounts in the app, or by a card payment where that option is offered. Money added is available once we have received it.',
    ],
  ],
  [
    'Authorising payments',
    [
      'A payment is authorised when you enter your PIN, sign a receipt, tap the Card on a terminal, give the Card details online or confirm the payment in the app.',
      'Once authorised, a payment cannot be stopped, except for a payment agreed for a future date, which you may cancel until the end of the business day before it is due.',
    ],
  ],
  [
    'Spending limits',
    [
      'Limits apply to the amounts you may spend, withdraw and load in a day, a month and a year. The limits that apply to you are shown in the app and may change as your account history grows.',
    ],
  ],
  [
    'Foreign currency payments',
    [
      'A payment in a currency other than that of the Card Account is converted at the Mastercard&reg; exchange rate on the day it is processed, plus any foreign exchange fee shown in your fee schedule.',
    ],
  ],
  [
    'Refusing payments',
    [
      {
        text: 'We may refuse a payment where:',
        items: [
          'the Card Account does not hold enough money to cover it and its fees;',
          'the payment would exceed a spending limit;',
          'we suspect fraud or unauthorised use of the Card;',
          'the law requires us to.',
        ],
      },
      'Where we refuse a payment we will, if the law allows it, tell you why through the app.',
    ],
  ],
  [
    'Keeping the Card safe',
    [
      'You must keep the Card and your Security Details safe, never write your PIN on the Card or keep it with the Card, and never give your Security Details to anyone, including anyone who claims to call on our behalf.',
    ],
  ],
  [
    'Lost, stolen or misused Cards',
    [
      'If the Card is lost or stolen, or you think someone else knows your Security Details, freeze the Card in the app at once and tell us without delay.',
      'We will block the Card and, on your request, send you a replacement.',
    ],
  ],
  [
    'Refunds',
    [
      'If a payment was not authorised by you, we will refund it by the end of the next business day after you tell us, unless we have reasonable grounds to suspect fraud.',
      'You may ask for a refund of an authorised payment within eight weeks if the exact amount was not known when you authorised it and the payment was higher than you could reasonably expect.',
    ],
  ],
  [
    'Liability',
    [
      'Unless you have acted fraudulently or with gross negligence, your liability for payments made after the Card was lost or stolen, and before you told us, is limited to &pound;35.',
      'You are not liable for payments made after you have told us of the loss, theft or misuse of the Card.',
    ],
  ],
  [
    'Expiry and replacement',
    [
      'The Card is valid until the expiry date printed on it or shown in the app. We will offer you a replacement before that date unless the Card Account has been closed.',
    ],
  ],
  [
    'Cancelling and closing',
    [
      'You may cancel the Card within 14 days of its issue without charge, and may close the Card Account at any time through the app or by writing to us.',
      "We may close the Card Account with two months' notice, or at once where the law requires it or you have seriously broken these terms. Any money left is returned to you, less any amount you owe us.",
    ],
  ],
  [
    'Changes to these terms',
    [
      "We may change these terms by giving you at least two months' notice. If you do not agree, you may close the Card Account free of charge before the change takes effect.",
    ],
  ],
  [
    'Communication',
    [
      'We will communicate with you in English, through the app, by e-mail or by text message. You can ask for a copy of these terms at any time.',
      `We process your personal data as the data controller of the Card programme; our privacy notice is at ${ISSUER_PRIVACY}.`,
    ],
  ],
  [
    'Complaints',
    [
      `If you are unhappy with the Card, write to ${SUPPORT}. We will answer within 15 business days, or, in exceptional cases, within 35 business days.`,
      `If you are not satisfied with our answer, you may refer your complaint to the Financial Ombudsman Service at ${OMBUDSMAN}.`,
    ],
  ],
  [
    'Customer services',
    [
      'Our customer team can be reached through the chat in the app. The app also lets you freeze and unfreeze the Card, view its details and see every payment.',
    ],
  ],
  [
    'General provisions',
    [
      'Money in the Card Account is electronic money. It is not covered by the Financial Services Compensation Scheme, but is safeguarded in a separate account as the law requires.',
      'These terms are governed by the law of England and Wales, and the courts of England and Wales have jurisdiction.',
    ],
  ],
];

/**
 * Turns one clause into one or more paragraphs. The caller builds the number from the two array
 * positions, each raised by one: the second clause of the fourth section arrives as "4.2". The
 * number is only text in front of the wording, so no HTML list is involved and a viewer's list
 * styling cannot change it. Clause text goes in unescaped, which lets entities and anchors work.
 */
function clauseHtml(clause: Clause, number: string): string {
  // A plain string is finished here, and the check also narrows the type, so the code below can
  // read text and items without a cast. Clause 2.1, for example, becomes a single paragraph
  // starting with "2.1".
  if (typeof clause === 'string') return `<p>${number} ${clause}</p>`;
  // Character code 97 is "a", so index 0 gives (a) and index 3 gives (d), the last reason for
  // refusing a payment in clause 9.1. The letters restart for every clause. They hold for up to 26
  // items; index 26 would give code 123, which is a brace and not a letter.
  const letters = clause.items.map(
    (item, index) => `<p>(${String.fromCharCode(97 + index)}) ${item}</p>`,
  );
  // The lead-in goes first and its lettered paragraphs follow as siblings, not nested inside it.
  // Clause 4.2 therefore yields four paragraphs: the lead-in, then (a), (b) and (c). With an empty
  // items array only the lead-in would be printed.
  return [`<p>${number} ${clause.text}</p>`, ...letters].join('\n');
}

/** Terms and conditions of the debit Mastercard and its card account, set by the issuer. */
export const mcTnC = [
  '<html>',
  '<body>',
  '<p><strong>Zorvi Mastercard&reg; Cardholder Terms and Conditions</strong></p>',
  '<p>These terms apply to the Card and the Card Account, together with the terms of your Zorvi account. The Card is issued by Zorvi Card Issuer Ltd under licence from Mastercard International. Please read these terms carefully and keep a copy.</p>',
  ...sections.map(([title, clauses], index) =>
    [
      `<p>${index + 1}. ${title}</p>`,
      ...clauses.map((clause, clauseIndex) =>
        clauseHtml(clause, `${index + 1}.${clauseIndex + 1}`),
      ),
    ].join('\n'),
  ),
  '</body>',
  '</html>',
].join('\n');
