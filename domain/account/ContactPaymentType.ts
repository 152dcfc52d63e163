/** Whether the customer pays the contact (`SEND`) or the contact pays the customer (`RECEIVE`, employers). */
export enum ContactPaymentType {
  SEND = 'SEND',
  RECEIVE = 'RECEIVE',
}
