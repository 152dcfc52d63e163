import type { AccountStatus } from '@/domain/account/AccountStatus';
import type { CryptoChain } from '@/domain/account/CryptoChain';
import type { StableCoin } from '@/domain/account/StableCoin';

/** A stable-coin wallet. Ids are compared by their text form; only "ACTIVE" wallets open. */
export type CryptoWallet = {
  id: number | string;
  coin: StableCoin;
  chain?: CryptoChain;
  address: string;
  status: AccountStatus;
};
