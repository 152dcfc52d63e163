import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The timer that gives up on this request; never sent. */
    _expiry?: ReturnType<typeof setTimeout>;
  }
}

const timedOut = (config: InternalAxiosRequestConfig, limit: number) =>
  new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, config);

/**
 * Gives up on a request whose answer has not come within its `timeout`, whatever adapter
 * carries it: the adapters keep their own timers in different places (the phone's request
 * object, a socket in Node, none in the in-process mock), and some never fire when the answer
 * never starts. The request is abandoned through its signal and fails as the adapters' own
 * timeouts do (`ECONNABORTED`), which the request policy reads as a request with no answer.
 */
export function enforceTimeouts(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    const limit = config.timeout ?? 0;
    if (limit <= 0) return config;
    const controller = new AbortController();
    const outer = config.signal;
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', () => controller.abort());
    config.signal = controller.signal;
    const expiry = setTimeout(() => controller.abort(timedOut(config, limit)), limit);
    // Under Node (the tests, the tools) a request left waiting must not keep the process alive
    // for the rest of its timeout; the phone's and the browser's timers have no such notion.
    (expiry as { unref?: () => void }).unref?.();
    config._expiry = expiry;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      clearTimeout(response.config._expiry);
      return response;
    },
    (error: unknown) => {
      const config = (error as { config?: InternalAxiosRequestConfig } | undefined)?.config;
      clearTimeout(config?._expiry);
      const reason: unknown = config?.signal?.aborted
        ? (config.signal as AbortSignal).reason
        : undefined;
      throw reason instanceof AxiosError ? reason : error;
    },
  );
}
