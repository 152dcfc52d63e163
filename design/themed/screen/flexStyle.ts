/** Makes an element fill the free space along its container's main axis. */
export const flexStyle = { flex: 1 } as const;
