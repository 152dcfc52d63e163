/**
 * The refusal of a cancellation without an order id; nothing is sent, since the bare path
 * would name the account's whole order list.
 */
export const ORDER_ID_REQUIRED = 'Order ID is required';
