/** A document the compliance team asks for. */
export type RequestedDocument = {
  /** Sent back as `actionId` with the upload. */
  id: string;
  title: string;
  /** The document kind, shown after "Document type: " and sent back as `purpose`. */
  purpose: string;
  /** Paragraphs separated by an empty line; cards show the first. */
  description: string;
  /** Keys of `FILE_TYPE_MAPPING` offered for the upload. */
  acceptable_types: string[];
};
