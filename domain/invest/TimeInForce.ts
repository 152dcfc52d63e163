/** How long an order stays open; the app sends `DAY`. */
export enum TimeInForce {
  DAY = 'day',
  GTC = 'gtc',
  OPG = 'opg',
  CLS = 'cls',
  IOC = 'ioc',
  FOK = 'fok',
}
