/** Where a navigation state would be kept, beside the saved client state. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';
