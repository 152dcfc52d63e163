/** How the last code fared: nothing yet, accepted, or refused. */
export type CodeStatus = '' | 'success' | 'error';
