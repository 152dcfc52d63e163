/** The open enhanced-due-diligence request; an empty answer means none is open. */
export type EDDRequest = {
  description?: string;
  documents?: { documentId: string; title?: string; description?: string }[];
  questions?: string[];
};
