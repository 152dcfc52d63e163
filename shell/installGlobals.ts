/**
 * The app's code expects the web's text, URL and streaming-fetch globals. The Expo runtime
 * installs them before our first line (its fetch is the streaming one); this fills in the
 * fetch should a runtime come without it, and says loudly what else is missing.
 */
export function installGlobals(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  if (typeof scope.fetch !== 'function') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only when the runtime lacks it
    scope.fetch = (require('expo/fetch') as typeof import('expo/fetch')).fetch;
  }
  const missing = ['TextEncoder', 'TextDecoder', 'URL', 'URLSearchParams', 'ReadableStream'].filter(
    (name) => typeof scope[name] !== 'function',
  );
  if (missing.length > 0) console.warn(`Missing runtime globals: ${missing.join(', ')}`);
}
