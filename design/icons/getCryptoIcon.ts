import type { Drawing } from '@/design/icons/createDrawing';
import { cryptoFallbackDrawings } from '@/design/icons/cryptoFallbackDrawings';
import { cryptoLogoDrawings } from '@/design/icons/cryptoLogoDrawings';

// Base has no logo of its own here: wallets on it show the chain fallback.
const cryptoLogoTable: Readonly<Record<string, Drawing>> = Object.freeze({
  usdc: cryptoLogoDrawings.usdc,
  usdt: cryptoLogoDrawings.usdt,
  dai: cryptoLogoDrawings.dai,
  pyusd: cryptoLogoDrawings.pyusd,
  usdp: cryptoLogoDrawings.usdp,
  arbitrum: cryptoLogoDrawings.arbitrum,
  avalanche: cryptoLogoDrawings.avalanche,
  ethereum: cryptoLogoDrawings.ethereum,
  optimism: cryptoLogoDrawings.optimism,
  polygon: cryptoLogoDrawings.polygon,
  solana: cryptoLogoDrawings.solana,
  stellar: cryptoLogoDrawings.stellar,
  tron: cryptoLogoDrawings.tron,
});

function lookUp(value: string | null | undefined): Drawing | undefined {
  if (!value || !Object.prototype.hasOwnProperty.call(cryptoLogoTable, value)) return undefined;
  return cryptoLogoTable[value];
}

/** Logo of a coin (or chain) value; the coin fallback for any other value. */
export function getCryptoIcon(value?: string | null): Drawing {
  return lookUp(value) ?? cryptoFallbackDrawings.coin;
}

/** Logo of a chain (or coin) value; the chain fallback for any other value. */
export function getCryptoChain(value?: string | null): Drawing {
  return lookUp(value) ?? cryptoFallbackDrawings.chain;
}

/** The same look-up as `getCryptoChain`, under the name some screens use. */
export function getAllCrypto(value?: string | null): Drawing {
  return getCryptoChain(value);
}
