import { forgetOnSignOut } from '@/data/session/customerMemory';

/**
 * A password typed on one screen of a signed-out flow and needed on the next. It lives in
 * memory only: never in route parameters, the saved state tree or navigation state.
 */
export type PendingCredentials = { password?: string; confirmPassword?: string };

let held: PendingCredentials = {};

export const pendingCredentials = {
  read(): Readonly<PendingCredentials> {
    return held;
  },
  /** A new Confirm replaces whatever an earlier attempt left. */
  hold(credentials: PendingCredentials): void {
    held = { ...credentials };
  },
  clear(): void {
    held = {};
  },
};

forgetOnSignOut('pending credentials', () => pendingCredentials.clear());
