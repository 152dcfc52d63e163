/**
 * Whether a card is a physical one or a virtual one.
 */
export enum CardType {
  PHYSICAL = 'PHYSICAL',
  VIRTUAL = 'VIRTUAL',
}
