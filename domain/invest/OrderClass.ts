/** Class of an order; the app sends `SIMPLE`. */
export enum OrderClass {
  SIMPLE = 'simple',
  OCO = 'oco',
  OTO = 'oto',
  BRACKET = 'bracket',
}
