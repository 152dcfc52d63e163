import { labelTable } from '@/domain/constants/labelTable';

/** Currencies a recipient can be paid in or an employer can pay in; the first three are `Currency`. */
export enum ContactCurrency {
  EUR = 'EUR',
  GBP = 'GBP',
  USD = 'USD',
  EGP = 'EGP',
  TRY = 'TRY',
  DZD = 'DZD',
  PKR = 'PKR',
  BDT = 'BDT',
  NGN = 'NGN',
}

export type CurrencyDisplayInfo = Readonly<{ friendlyName: string }>;

export const CURRENCY_MAPPING = labelTable<ContactCurrency, CurrencyDisplayInfo>({
  EUR: Object.freeze({ friendlyName: 'Euros' }),
  GBP: Object.freeze({ friendlyName: 'British Pounds' }),
  USD: Object.freeze({ friendlyName: 'US Dollar' }),
  EGP: Object.freeze({ friendlyName: 'Egyptian Pound' }),
  TRY: Object.freeze({ friendlyName: 'Turkish Lira' }),
  DZD: Object.freeze({ friendlyName: 'Algerian Dinar' }),
  PKR: Object.freeze({ friendlyName: 'Pakistani Rupee' }),
  BDT: Object.freeze({ friendlyName: 'Bangladeshi Taka' }),
  NGN: Object.freeze({ friendlyName: 'Nigerian Naira' }),
});
