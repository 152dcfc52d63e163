/** An industry or occupation: `name` is shown and searched, `abbr` is what the answers store. */
export type QuestionnaireListEntry = { name: string; abbr: string };
