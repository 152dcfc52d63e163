import { FormHeading } from '@/design/frames/FormHeading';

export const AUTH_TITLE = 'A global account.\nFor the rest of us';
export const AUTH_SUBTITLE = 'Open trusted accounts in $, £ & €.';

export type AuthHeadingProps = { title?: string; subtitle?: string };

/** The heading over the sign-in entry screens; the reset screens give their own words. */
export function AuthHeading({ title = AUTH_TITLE, subtitle = AUTH_SUBTITLE }: AuthHeadingProps) {
  return <FormHeading title={title} subtitle={subtitle} />;
}
