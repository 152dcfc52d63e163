/** Bank-account fields a recipient form asks for; `bank_id` is chosen from a server list, not typed. */
export enum ContactAccountField {
  IBAN_NUMBER = 'iban_number',
  BIC_CODE = 'bic_code',
  ACCOUNT_NUMBER = 'account_number',
  SORT_CODE = 'sort_code',
  ROUTING_NUMBER = 'routing_number',
  BANK_ID = 'bank_id',
}
