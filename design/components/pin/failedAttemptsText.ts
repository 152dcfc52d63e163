/** "3 failed attempts before logging out": the entries left before the logout. */
export function failedAttemptsText(failedAttempts: number, maxAttempts: number): string {
  const left = Math.max(maxAttempts - failedAttempts, 0);
  return `${left} failed attempt${left === 1 ? '' : 's'} before logging out`;
}
