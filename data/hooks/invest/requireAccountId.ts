import { ACCOUNT_ID_REQUIRED } from '@/data/hooks/invest/investRefusals';
import { requireId } from '@/data/api/bodyOf';

/**
 * The account id for a request path, or a refusal before anything is sent, so no
 * "investment/accounts//..." address ever leaves the app.
 */
export const requireAccountId = (id: string | undefined): string =>
  requireId(id, ACCOUNT_ID_REQUIRED);
