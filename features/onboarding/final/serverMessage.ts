/** The server's `message` on a refused request, when the reply carried one. */
export function serverMessage(error: unknown): string {
  const data = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  return typeof data?.message === 'string' ? data.message : '';
}
