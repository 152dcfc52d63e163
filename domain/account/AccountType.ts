/** Holder kind of a recipient or employer; employers are always `CORPORATE`. */
export enum AccountType {
  INDIVIDUAL = 'INDIVIDUAL',
  CORPORATE = 'CORPORATE',
}
