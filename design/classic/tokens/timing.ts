/**
 * Holds one shared timing value, read-only to TypeScript through `as const`.
 */
export const timing = {
  quick: 300,
} as const;
