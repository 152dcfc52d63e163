/** Roles listed in `roles` of the user-status record; the app does not branch on them. */
export enum Role {
  PENDING = 'PENDING',
  STAGE1_APPROVED = 'STAGE1_APPROVED',
  REJECTED = 'REJECTED',
  FROZEN = 'FROZEN',
  APPROVED = 'APPROVED',
}
