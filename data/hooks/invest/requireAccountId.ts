import { ACCOUNT_ID_REQUIRED } from '@/data/hooks/invest/ACCOUNT_ID_REQUIRED';
import { requireId } from '@/data/hooks/main/bodyOf';

/**
 * The account id for a request path, or a refusal before anything is sent, so no
 * "investment/accounts//..." address ever leaves the app.
 */
export const requireAccountId = (id: string | undefined): string =>
  requireId(id, ACCOUNT_ID_REQUIRED);
