/**
 * Sends saved trees one at a time. While one request runs, only the newest tree waits behind
 * it, so a slow older request can never land after a newer one and overwrite it.
 */
export function createLatestSaver<T>(send: (value: T) => Promise<unknown>) {
  let running = false;
  let waiting: { value: T } | null = null;

  const run = (value: T) => {
    running = true;
    send(value)
      .catch(() => {
        // The request policy reports the failure; the next change is saved anyway.
      })
      .finally(() => {
        running = false;
        const next = waiting;
        waiting = null;
        if (next) run(next.value);
      });
  };

  return {
    save(value: T) {
      if (running) waiting = { value };
      else run(value);
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when any machine of a persisted tree failed: such a tree must not replace a good one. */
export function hasFailedMachine(persisted: unknown): boolean {
  if (!isRecord(persisted)) return false;
  if (persisted.status === 'error') return true;
  const children = persisted.children;
  if (!isRecord(children)) return false;
  return Object.values(children).some(
    (child) => isRecord(child) && hasFailedMachine(child.snapshot),
  );
}
