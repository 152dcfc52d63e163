import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/**
 * The overlay service behind toasts: elements shown here draw above the screens of the deepest
 * mounted `ToastHost` (the root one, or the one a modal frame opened), hide after their duration
 * and can be hidden early by handle.
 */
export type OverlayHandle = number;

export interface OverlayOptions {
  duration: number;
  containerStyle?: ViewStyle;
}

export interface OverlayEntry {
  handle: OverlayHandle;
  element: ReactNode;
  containerStyle?: ViewStyle;
}

interface HostRecord {
  id: number;
  depth: number;
  entries: OverlayEntry[];
  listener: (entries: OverlayEntry[]) => void;
}

/** How long a toast stays up; the expiry of a toast's handle uses the same value. */
export const LONG_DURATION = 3500;

let nextHandle = 1;
let nextHostId = 1;
const hosts: HostRecord[] = [];
const timers = new Map<OverlayHandle, ReturnType<typeof setTimeout>>();

function targetHost(): HostRecord | undefined {
  let best: HostRecord | undefined;
  for (const host of hosts) {
    if (!best || host.depth >= best.depth) best = host;
  }
  return best;
}

function publish(host: HostRecord) {
  host.listener(host.entries);
}

export function registerHost(
  depth: number,
  listener: (entries: OverlayEntry[]) => void,
): () => void {
  const record: HostRecord = { id: nextHostId++, depth, entries: [], listener };
  hosts.push(record);
  return () => {
    const index = hosts.indexOf(record);
    if (index >= 0) hosts.splice(index, 1);
    for (const entry of record.entries) {
      const timer = timers.get(entry.handle);
      if (timer) clearTimeout(timer);
      timers.delete(entry.handle);
    }
    record.entries = [];
  };
}

export function showOverlay(
  element: ReactNode,
  { duration, containerStyle }: OverlayOptions,
): OverlayHandle {
  const handle = nextHandle++;
  const host = targetHost();
  if (!host) return handle;
  host.entries = [...host.entries, { handle, element, containerStyle }];
  publish(host);
  timers.set(
    handle,
    setTimeout(() => hideOverlay(handle), duration),
  );
  return handle;
}

/** Whether the element of this handle is still up (not yet expired or hidden). */
export function isOverlayShown(handle: OverlayHandle): boolean {
  return timers.has(handle);
}

export function hideOverlay(handle: OverlayHandle): void {
  const timer = timers.get(handle);
  if (timer) clearTimeout(timer);
  timers.delete(handle);
  for (const host of hosts) {
    if (host.entries.some((entry) => entry.handle === handle)) {
      host.entries = host.entries.filter((entry) => entry.handle !== handle);
      publish(host);
    }
  }
}
