/** Extra recipient fields that some destinations require. */
export enum ContactAdditionalField {
  PHONE = 'phone',
  EMAIL = 'email',
}
