export { ReceiveLayout } from '@/features/receive/ReceiveLayout';
export { ReceiveScreen } from '@/features/receive/ReceiveScreen';
export { AccountDetailsScreen } from '@/features/receive/AccountDetailsScreen';
export { SelectAccountSheet } from '@/features/receive/sheets/SelectAccountSheet';
export { AccountCopyableData } from '@/features/receive/components/AccountCopyableData';
export { CardContainer } from '@/features/receive/components/CardContainer';
export {
  USD_RECEVIE_METHODS,
  USD_RECEVIE_METHODS_INFO,
  USD_RECEVIE_METHODS_MAPPING,
} from '@/features/receive/usdReceiveMethods';
export { FxAccountDetailsScreen } from '@/features/receive/FxAccountDetailsScreen';
export { PaymentLinkSenderDetailsScreen } from '@/features/receive/paymentLink/PaymentLinkSenderDetailsScreen';
export { PaymentLinkFeesScreen } from '@/features/receive/paymentLink/PaymentLinkFeesScreen';
export { SharePaymentLinkScreen } from '@/features/receive/paymentLink/SharePaymentLinkScreen';
export { AchDetails } from '@/features/receive/ach/AchDetails';
export { AchConfirmDetailsScreen } from '@/features/receive/ach/AchConfirmDetailsScreen';
export { AchErrorModal, AchProcessingModal } from '@/features/receive/ach/AchResultSheets';
export { AccountProcessingSheet, OkayResultSheet } from '@/features/receive/sheets/OkayResultSheet';
export { AchOnboardingLayout } from '@/features/receive/ach/AchOnboardingLayout';
