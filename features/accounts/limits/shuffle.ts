/** A whole number from 0 to below 1, as `Math.random` gives one. */
export type RandomSource = () => number;

/**
 * Fisher–Yates in place: position i swaps with a uniform pick among i and the positions after
 * it, which makes every order equally likely (picking over the whole list at every step does
 * not). The random source is injectable so a test can pin the order.
 */
export function shuffle<T>(list: T[], random: RandomSource = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const at = list[i] as T;
    list[i] = list[j] as T;
    list[j] = at;
  }
  return list;
}
