/** How a step takes its answer. */
export type QuestionType = 'radio' | 'multiple' | 'employment' | 'tax_info' | 'ben';

/**
 * One step of the questionnaire. The radio and multiple steps carry options; the employment,
 * tax_info and ben steps have none, so code that reads options must cope with undefined. What an
 * option holds also varies: radio steps list the displayed wording itself, while the two multiple
 * steps list the keys of their label maps, in the order those maps are written.
 */
export type Question = {
  /** Sent with the step's answer. */
  id: string;
  /**
   * Kept apart from the id so that several steps can share one way of answering: the first six
   * entries are all radio steps.
   */
  type: QuestionType;
  question: string;
  /**
   * Required even for steps without options, so a new entry has to supply a text here.
   */
  description: string;
  /** The values of a choice step, in display order. */
  options?: readonly string[];
};

/** The funding sources the broker knows: key sent, label shown. */
export const FUNDING_SOURCE_LABEL_MAP: Readonly<Record<string, string>> = {
  employment_income: 'Employment income',
  investments: 'Investments',
  inheritance: 'Inheritance',
  business_income: 'Business income',
  savings: 'Savings',
  family: 'Family',
};

/** The broker's disclosure flags: key sent, label shown. "none" is an ordinary choice. */
export const DISCLOSURES_LABEL_MAP: Readonly<Record<string, string>> = {
  isControlPerson:
    'Senior executive at or a 10% or greater shareholder of a publicly traded company',
  isAffiliatedExchangeOrFinra: 'Affiliated or work with a US registered broker-dealer or FINRA',
  none: 'None of the above',
};

/** The investment questionnaire, one screen per entry, in the order asked. */
export const QUESTIONS: readonly Question[] = [
  {
    id: 'INVESTMENT_EXPERIENCE_WITH_STOCKS',
    type: 'radio',
    question: 'What is your experience investing in stocks?',
    description: 'Knowing your experience helps us tailor the learning materials we show you.',
    options: ['No experience', 'Less than 1 year', '1-5 years', 'More than 5 years'],
  },
  {
    id: 'INVESTMENT_GOAL',
    type: 'radio',
    question: 'Why do you want to invest?',
    description:
      'Goals such as growth, safety or a steady income call for different levels of risk.',
    options: [
      'Maintain my current wealth',
      'Use investments as a source of income',
      'Grow my wealth',
      'Balance growth and safety',
    ],
  },
  {
    id: 'INVESTMENT_DURATION',
    type: 'radio',
    question: 'How long do you want to keep your money invested?',
    description: 'Over what period do you aim to reach your investment goals?',
    options: ['Less than 1 year', '1-5 years', '5-10 years', '10-20 years'],
  },
  {
    id: 'INVESTMENT_DROP',
    type: 'radio',
    question: 'If your investment dropped by 20%, what would you do?',
    description:
      'Investing may not suit you if you rely on short-term borrowing to cover emergencies.',
    options: [
      'I would stay calm and leave the investment as it is',
      'I would be worried but not take any action',
      'I would consider moving my money to something safer',
      'I would want to sell to avoid losing more money',
    ],
  },
  {
    id: 'EMERGENCY_FUND',
    type: 'radio',
    question: 'Do you have enough set aside for emergencies?',
    description: 'Your savings should cover at least 3 months of expenses such as bills and rent.',
    options: ['Yes', 'No'],
  },
  {
    id: 'NET_WORTH',
    type: 'radio',
    question: 'What is your net worth?',
    description:
      'An estimate of all your assets, in cash or illiquid such as real estate. It may open exclusive features later.',
    options: [
      '0 - $20,000',
      '$20,000 - $49,999',
      '$50,000 - $99,999',
      '$100,000 - $499,999',
      '$500,000 - $999,999',
      '$1,000,000 - $9,999,999',
      '$10,000,000+',
    ],
  },
  {
    id: 'EMPLOYMENT',
    type: 'employment',
    question: 'Employment status',
    description: 'Tell us more about your employment status',
  },
  {
    id: 'FUNDING_SOURCE',
    type: 'multiple',
    question: 'Funding source.',
    description: 'Select the funding sources which will be used to fund your account',
    options: Object.keys(FUNDING_SOURCE_LABEL_MAP),
  },
  {
    id: 'TAX_INFO',
    type: 'tax_info',
    question: 'Please enter your tax information',
    description:
      'Certain tax regulations require us to know your tax residency. Learn more about Tax ID',
  },
  {
    id: 'W8_BEN',
    type: 'ben',
    question: 'W-8 BEN',
    description:
      'Certify that you are not a U.S. person, so you do not overpay withholding tax on dividends.',
  },
  {
    id: 'DISCLOSURES',
    type: 'multiple',
    question: 'Do any of the following apply to you or a member of your immediate family?',
    description: 'Please select the correct option to help us know your background',
    options: Object.keys(DISCLOSURES_LABEL_MAP),
  },
];

/** The text a choice step shows for one of its values. */
export function optionLabel(questionId: string, option: string): string {
  // The funding source options are keys, so "employment_income" has to become "Employment income"
  // before it is shown. A key missing from the map is shown as it stands. The id is compared as a
  // plain string that must match the entry in QUESTIONS; because id is typed as string, renaming
  // it in one place would compile and the screen would then show raw keys.
  if (questionId === 'FUNDING_SOURCE') return FUNDING_SOURCE_LABEL_MAP[option] ?? option;
  // The same lookup for the disclosure flags: "none" becomes "None of the above". Adding another
  // step whose options are keys needs a branch like these two, as nothing ties a question to its
  // label map otherwise.
  if (questionId === 'DISCLOSURES') return DISCLOSURES_LABEL_MAP[option] ?? option;
  // Radio options are already the wording to display, so "1-5 years" comes back unchanged. That
  // also makes the displayed sentence the option's value, so rewording one in QUESTIONS changes
  // the value along with the text.
  return option;
}
