import type { Currency } from '@/domain/account/Currency';
import type { CryptoChain } from '@/domain/account/CryptoChain';
import type { StableCoin } from '@/domain/account/StableCoin';

/** The stable-coin partner's view of the customer ("REGISTRATION", "ACTIVE", ...). */
export type CryptoUserStatus = { status: string };

/** The partner's hosted terms page, which posts back a `signedAgreementId`. */
export type CryptoTerms = { url: string };

/** The states or regions of a country; none means the address needs none. */
export type CryptoAddressRules = { subdivisions?: { code: string; name: string }[] };

/** An own account that can receive stable coins. */
export type CryptoAvailableAccount = { id: string; currency: Currency };

export type CryptoAvailableCoins = {
  coins: StableCoin[];
  chains: Partial<Record<StableCoin, CryptoChain[]>>;
};

export type CryptoUserAddress = {
  street1: string;
  street2: string;
  city: string;
  postalCode: string;
  stateCode: string;
  country: string;
};
