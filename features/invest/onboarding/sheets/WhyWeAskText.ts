/** The kinds of explanation behind a questionnaire's information icon. */
export const WhyWeAskModalType = {
  BEHAVIOR: 'BEHAVIOR',
  RECEIVE: 'RECEIVE',
  INVEST: 'INVEST',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WhyWeAskModalType = (typeof WhyWeAskModalType)[keyof typeof WhyWeAskModalType];

/**
 * The Record over the kind type makes the compiler demand an entry for every kind, so a kind added
 * above without a text does not compile, and a lookup with the result of `whyWeAskTypeOf` finds an
 * entry. A new kind also needs its own branch in `whyWeAskTypeOf`: until it has one, a route
 * naming it still shows the BEHAVIOR text.
 */
export const WhyWeAskText: Readonly<Record<WhyWeAskModalType, { title: string; text: string }>> = {
  BEHAVIOR: {
    title: 'Why we ask?',
    text: "We are legally required to know what your account normally looks like, so we can spot when something's not quite right. We won't use this information for marketing purposes, ever.",
  },
  RECEIVE: {
    title: 'Why we ask?',
    text: 'We want to give you the most accurate information possible about your account to avoid any potential delays in receiving your money. We also want to make sure you are able to receive your money from the currency and country you want.',
  },
  INVEST: {
    title: 'Why we ask?',
    text: "These questions assess a user's financial stability, reaction to market volatility, investment time horizon, and risk threshold. Understanding these factors help us tailor investment strategies to match the user's comfort and goals.",
  },
};

/** The kind a route names; anything else is the default. */
export const whyWeAskTypeOf = (value: string | undefined): WhyWeAskModalType =>
  value === 'RECEIVE' || value === 'INVEST' ? value : 'BEHAVIOR';
