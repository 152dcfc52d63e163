/** Blockchain of a stable-coin wallet; lower case on the wire. */
export enum CryptoChain {
  ETHEREUM = 'ethereum',
  POLYGON = 'polygon',
  ARBITRUM = 'arbitrum',
  AVALANCHE = 'avalanche',
  OPTIMISM = 'optimism',
  SOLANA = 'solana',
  STELLAR = 'stellar',
  TRON = 'tron',
  BASE = 'base',
}
