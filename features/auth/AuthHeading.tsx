import { FormHeading } from '@/design/frames/FormHeading';
import { useAppTheme } from '@/design/themed/theme/useAppTheme';

export const AUTH_TITLE = 'A global account.\nFor the rest of us';
export const AUTH_SUBTITLE = 'Open trusted accounts in $, £ & €.';

export type AuthHeadingProps = { title?: string; subtitle?: string };

/**
 * The heading over the password screen, which is drawn in the app's theme; the other sign-in
 * screens take only its words.
 */
export function AuthHeading({ title = AUTH_TITLE, subtitle = AUTH_SUBTITLE }: AuthHeadingProps) {
  const { colors } = useAppTheme();
  return <FormHeading title={title} subtitle={subtitle} titleColor={colors.foreground} />;
}
