import mitt from 'mitt';

/**
 * Events that cross screens without a shared parent. The confirmation sheets carry the `origin`
 * route parameter they were opened with, so only the screen that opened them reacts.
 */
export type AppEvents = {
  /** The saved client state has been applied to the tree (or restoring gave up). */
  onHydrationComplete: undefined;
  onAppBackground: undefined;
  onAppActive: undefined;
  /** Too many wrong PIN entries on the lock overlay. */
  logout: undefined;
  onConfirmContact: string;
  onConfirmFirstpartyContact: string;
  onAddressVerificationConfirmed: undefined;
};

export type AppEventName = keyof AppEvents;

/** The one app-wide event bus. */
export const appEvents = mitt<AppEvents>();
