/** What the installed bundle knows about where it came from. */
export type UpdatesInfo = {
  /** The update channel of the build ("preview", "production"), or "" when it has none. */
  channel: string;
};
