/** Title and description of the card programme's status panel; an unknown word shows an empty box. */
export function placeholderText(status: string): { title: string; description: string } {
  // The match is exact and case-sensitive, so 'pending' in lower case lands in the default branch
  // just as an unknown word does.
  switch (status) {
    case 'UNSUPPORTED':
      return {
        title: 'Cards are not currently supported for your account.',
        description:
          'Cards are only supported for GBP & EUR currencies and for certain countries. If you are eligible for a card, you can request GBP or EUR account from the Home page.',
      };
    case 'PENDING':
      return {
        title: 'Cards are pending for your account.',
        description:
          'Cards availability takes around 5 additional business days after account opening. Please contact support if this is taking longer than expected.',
      };
    case 'INSUFFICIENT_DOCUMENTS':
      return {
        title: 'We need more documents from you.',
        description:
          'In order to get access to cards, we need you to upload a proof of address, press below to start.',
      };
    // Both fields are present though empty, so the result always has the same shape and a caller
    // can read title and description without a null check.
    default:
      return { title: '', description: '' };
  }
}
