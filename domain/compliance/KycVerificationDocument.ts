/** Documents the hosted identity check may accept (`verification_documents_allowed`). */
export enum KycVerificationDocument {
  PASSPORT = 'passport',
  ID_CARD = 'id_card',
  RESIDENCE_PERMIT = 'residence_permit',
}
