// What the rest of the app may use of the send area.
export { AmountInput } from '@/features/send/components/AmountInput';
export { DataBox, DataItem } from '@/features/send/components/DataBox';
export { FlowScreen } from '@/features/send/components/FlowScreen';
export { ReferenceTextField } from '@/features/send/components/ReferenceTextField';
export { UpgradePrompt } from '@/features/send/components/UpgradePrompt';
export { closeFlow } from '@/features/send/closeFlow';
export { createDraftStore } from '@/features/send/drafts';
export {
  amountRegex,
  isAmountValid,
  isReferenceValid,
  MAX_REFERENCE_CHARACTER_COUNT,
  referenceErrorMessage,
} from '@/features/send/transferValidation';
export { useMoneyVerification, type VerifyStatus } from '@/features/send/useMoneyVerification';
export { VERIFY_HEADING } from '@/features/send/VerifyTransferScreen';
export { useLocation } from '@/features/send/useLocation';

export { AmountReferenceScreen } from '@/features/send/AmountReferenceScreen';
export { ReviewTransferScreen } from '@/features/send/ReviewTransferScreen';
export { VerifyTransferScreen } from '@/features/send/VerifyTransferScreen';
export { ConfirmTransferSheet } from '@/features/send/sheets/ConfirmTransferSheet';
export { PayoutLayout, SendLayout } from '@/features/send/SendLayout';
export {
  ConfirmAddContactSheet,
  ConfirmAddFirstpartyContactSheet,
  ConfirmOnlyFirstpartySheet,
  ConfirmRoutingNumberSheet,
} from '@/features/send/sheets/recipientSheets';
export { AddAddressScreen } from '@/features/send/AddAddressScreen';
export { BankListScreen } from '@/features/send/BankListScreen';
export { ChooseRecipientScreen } from '@/features/send/ChooseRecipientScreen';
export { CreateRecipientScreen } from '@/features/send/CreateRecipientScreen';
export { DeleteContactSheet, NoAccountOpenSendSheet } from '@/features/send/sheets/contactSheets';
