/**
 * Module-level stores of one customer's data (drafts, pending confirmations, order intents,
 * handed-out web addresses) live outside the state tree and the query cache, so sign-out
 * cannot see them by itself. Each such store registers its own emptying here when its module
 * loads; sign-out runs them all, so the next customer on this phone inherits none of it.
 */
type Forget = () => void;

const forgetters = new Map<string, Forget>();

/** `name` keeps a module that is loaded twice (fast refresh, tests) from registering twice. */
export function forgetOnSignOut(name: string, forget: Forget): void {
  forgetters.set(name, forget);
}

/** Empties every registered store; one that throws does not keep the others filled. */
export function forgetCustomerMemory(): void {
  for (const [name, forget] of forgetters) {
    try {
      forget();
    } catch (error) {
      console.error(`Could not empty ${name} on sign-out:`, error);
    }
  }
}

/** The registered names, for the test that checks every store takes part. */
export function customerMemoryNames(): string[] {
  return [...forgetters.keys()];
}
