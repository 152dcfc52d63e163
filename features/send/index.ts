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
export { VERIFY_HEADING, VerifyByPasscode } from '@/features/send/components/VerifyByPasscode';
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
export { ConfirmKnowTransferSheet } from '@/features/send/sheets/ConfirmKnowTransferSheet';
export { AcceptTermsScreen, FileButton } from '@/features/send/payout/AcceptTermsScreen';
export { PayoutAmountScreen } from '@/features/send/payout/PayoutAmountScreen';
export { PurposeScreen } from '@/features/send/payout/PurposeScreen';
export { PurposeModal } from '@/features/send/payout/PurposeModal';
export { PayoutReviewScreen } from '@/features/send/payout/PayoutReviewScreen';
export { openLinkInBrowser } from '@/features/send/payout/openLinkInBrowser';
export {
  KycFailedScreen,
  KycSuccessScreen,
  KycWaitScreen,
  KycWebViewPayoutScreen,
  VerifyIdentityForPayoutScreen,
} from '@/features/send/payout/identityScreens';
