/**
 * The identity document the customer is going to show; `PASSPORT` is the default. `ID` is never
 * sent as such: starting a check turns it into ["residence_permit", "id_card"].
 */
export enum KycDocumentType {
  PASSPORT = 'passport',
  ID = 'id',
}
