import { labelTable } from '@/domain/constants/labelTable';

/** The two ways a USD payer can send money in, in the order their tabs appear. */
export enum USD_RECEVIE_METHODS {
  WIRE = 'WIRE',
  ACH = 'ACH',
}

export const USD_RECEVIE_METHODS_MAPPING = labelTable<USD_RECEVIE_METHODS>({
  WIRE: 'Wire (IBAN)',
  ACH: 'ACH (Routing)',
});

// Records reach the screens in either key case, so each key is listed in both.
export const USD_RECEVIE_METHODS_INFO: Record<USD_RECEVIE_METHODS, readonly string[]> = {
  WIRE: [
    'name',
    'bank_name',
    'bank_address',
    'account_type',
    'iban',
    'swift_code',
    'bankName',
    'bankAddress',
    'accountType',
    'swiftCode',
  ],
  ACH: [
    'name',
    'bank_name',
    'bank_address',
    'account_type',
    'routing_number',
    'bank_account_number',
    'bankName',
    'bankAddress',
    'accountType',
    'routingNumber',
    'bankAccountNumber',
  ],
};
