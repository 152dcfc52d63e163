import { labelTable } from '@/domain/constants/labelTable';
import { AccountStatus } from '@/domain/account/AccountStatus';

const TEXTS = labelTable<AccountStatus>({
  ACTIVE: 'Active',
  FROZEN: 'Frozen',
  NEED_JUSTIFICATION: 'Needs a document',
  PROCESSING: 'Processing',
  REQUESTED: 'Requested',
  CLOSED: 'Closed',
});

/** What an account tile says in place of a balance. */
export function mapAccountStatusToText(status: string | null | undefined): string {
  return (status ? TEXTS[status] : undefined) ?? 'Unknown';
}
