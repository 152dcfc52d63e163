/**
 * What a card load and a card withdrawal share in their body. The service reads the amount as a
 * JSON number; the text has passed the two-decimal check, so the number is exactly that amount.
 */
export const cardMoveBody = (cardId: string, amountText: string, currency: string) => ({
  cardId,
  amount: Number(amountText),
  currency,
});
