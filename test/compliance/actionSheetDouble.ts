/**
 * Stands in for the action-sheet library:
 * `jest.mock('@expo/react-native-action-sheet', () => jest.requireActual('@/test/compliance/actionSheetDouble'))`.
 * Each sheet answers with the next option queued by `answerSheets(...)`, or its cancel button.
 */
import type { ReactNode } from 'react';

export const shownSheets: { title?: string; options: string[] }[] = [];
const queue: string[] = [];

export function answerSheets(...options: string[]): void {
  queue.push(...options);
}

export function resetSheets(): void {
  queue.splice(0);
  shownSheets.splice(0);
}

type SheetOptions = { options: string[]; title?: string; cancelButtonIndex?: number };

export function showActionSheetWithOptions(
  options: SheetOptions,
  callback: (index?: number) => void | Promise<void>,
): void {
  shownSheets.push({ title: options.title, options: options.options });
  const next = queue.shift();
  const index = next === undefined ? options.cancelButtonIndex : options.options.indexOf(next);
  void callback(index);
}

export const useActionSheet = () => ({ showActionSheetWithOptions });

export const ActionSheetProvider = ({ children }: { children: ReactNode }) => children;
