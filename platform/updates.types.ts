/** What the installed bundle knows about where it came from. */
export type UpdatesInfo = {
  /** The update channel of the build ("preview", "production"), or "" when it has none. */
  channel: string;
  /** When the running update was published; null for the bundle the build shipped with. */
  createdAt: Date | null;
  runtimeVersion: string | null;
};
