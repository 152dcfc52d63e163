/** The refusal of a card request whose card id is missing, before anything is sent. */
export const CARD_ID_MISSING = 'Card ID not found. Please try again or contact support.';
