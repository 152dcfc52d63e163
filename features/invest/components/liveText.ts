import { useState } from 'react';

/**
 * A text that changes faster than the screen should be drawn: a headline following a finger on
 * a graph. Whoever shows it subscribes; whoever moves it writes, and nothing else is drawn anew.
 */
export type LiveText = {
  get(): string;
  set(text: string): void;
  subscribe(listener: () => void): () => void;
};

export function createLiveText(initial: string): LiveText {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(text) {
      if (text === current) return;
      current = text;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One live text for the life of the calling component. */
export function useLiveText(initial: string): LiveText {
  const [text] = useState(() => createLiveText(initial));
  return text;
}
