import { palette } from '@/design/classic/tokens/palette';

import type { InviteAndEarnSummary } from '@/data/hooks/referrals/useGetInviteAndEarnSummary';

export type Invitee = InviteAndEarnSummary['invitees'][number];
export type ReferralRewardTransaction = Invitee['transactions'][number];

/** The palette's gray at 8 % opacity: the chip of a status with no colour of its own. */
const QUIET_GRAY = `${palette.gray}14`;

export function mapStatusColor(status: string): string {
  if (status === 'REWARD_EARNED') return palette.red50;
  if (status === 'ONBOARDING') return palette.red00;
  return QUIET_GRAY;
}

/** What the initials circle of an invitee holds and how it is coloured. */
export function inviteeBadge(invitee: { name?: string; status: string }): {
  name: string;
  color: string;
  backgroundColor: string;
} {
  const name = invitee.name?.trim();
  if (name) return { name, color: palette.red500, backgroundColor: palette.red50 };
  return {
    name: invitee.status === 'ONBOARDING' ? 'O' : 'I',
    color: palette.neutral900,
    backgroundColor: palette.lightGrey,
  };
}

export const fulfilledCount = (invitees: readonly { status: string }[] | undefined): number =>
  (invitees ?? []).filter((invitee) => invitee.status === 'REWARD_EARNED').length;
