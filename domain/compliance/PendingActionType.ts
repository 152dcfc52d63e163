/**
 * Kind of an open request that the service has raised with the customer: a document, enhanced
 * due diligence, questions about a transaction, or confirming an address or a name.
 */
export enum PendingActionType {
  DOC = 'DOC',
  EDD = 'EDD',
  TRANSACTION_INQUIRY = 'TRANSACTION_INQUIRY',
  ADDRESS_CONFIRMATION = 'ADDRESS_CONFIRMATION',
  NAME_CONFIRMATION = 'NAME_CONFIRMATION',
}
