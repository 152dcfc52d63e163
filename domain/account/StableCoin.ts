/** Coin of a stable-coin wallet; lower case on the wire. */
export enum StableCoin {
  USDC = 'usdc',
  USDT = 'usdt',
  DAI = 'dai',
  USDP = 'usdp',
  PYUSD = 'pyusd',
}
