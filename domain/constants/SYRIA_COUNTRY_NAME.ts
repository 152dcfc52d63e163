/** Address country name that puts a customer on the Syria waiting list during onboarding. */
export const SYRIA_COUNTRY_NAME = 'Syrian Arab Republic';
