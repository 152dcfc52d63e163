import { useRouter } from 'expo-router';

import { NoticeSheet, SheetButton } from '@/features/profile/sheets/SheetActions';

/** Where support is reached by e-mail; a setting of the build, with the service's own default. */
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zorvi.com';

export function UserDeletedModal() {
  const router = useRouter();
  return (
    <NoticeSheet
      icon="heartBreak"
      title="Accounts closed"
      text={`Your accounts were closed. If you have questions or need support, please email us at ${SUPPORT_EMAIL}`}
    >
      <SheetButton text="Okay" onPress={() => router.back()} />
    </NoticeSheet>
  );
}
