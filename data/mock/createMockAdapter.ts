import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { getResponse, type RequestHandler } from 'msw';

import { apiClient } from '@/data/api/apiClient';

export type MockAdapterOptions = {
  /** Read on every request, so handlers added or reset later take effect at once. */
  getHandlers: () => RequestHandler[];
  /** Where a request that no handler answers goes; without one it fails as a network error. */
  fallback?: AxiosAdapter;
};

const toBody = (data: unknown): BodyInit | undefined => {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof URLSearchParams) {
    return data;
  }
  if (data instanceof ArrayBuffer || data instanceof Blob) return data;
  return JSON.stringify(data);
};

const toRequest = (config: InternalAxiosRequestConfig): Request => {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = new Headers();
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers.set(name, String(value));
  }
  const hasBody = method !== 'GET' && method !== 'HEAD';
  return new Request(apiClient.getUri(config), {
    method,
    headers,
    body: hasBody ? toBody(config.data) : undefined,
  });
};

const readData = async (response: Response, config: InternalAxiosRequestConfig) => {
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  if (config.responseType === 'blob') return response.blob();
  // Left as text: the client's own response transform parses JSON, as it does for the network.
  return response.text();
};

/**
 * Waits for the handler's answer unless the request is abandoned first (cancelled, or given up
 * on after its timeout): then it fails at once, as a network adapter does, with the reason the
 * request was abandoned for when it names one.
 */
const untilAborted = <T>(answer: Promise<T>, config: InternalAxiosRequestConfig): Promise<T> => {
  const signal = config.signal;
  const abandoned = () => {
    const reason: unknown = (signal as AbortSignal | undefined)?.reason;
    return reason instanceof AxiosError ? reason : new CanceledError(undefined, undefined, config);
  };
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(abandoned());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(abandoned());
    signal.addEventListener?.('abort', onAbort);
    answer.then(
      (value) => {
        signal.removeEventListener?.('abort', onAbort);
        if (signal.aborted) reject(abandoned());
        else resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener?.('abort', onAbort);
        reject(error);
      },
    );
  });
};

/**
 * An HTTP adapter that answers requests from mock handlers inside the process, before they
 * reach the network. Unlike a service worker it needs no extra file in the web build and no
 * secure origin, and it behaves the same in Jest, in the browser and on a phone.
 */
export function createMockAdapter({ getHandlers, fallback }: MockAdapterOptions): AxiosAdapter {
  return async (config) => {
    if (config.signal?.aborted) throw new CanceledError(undefined, undefined, config);
    let request: Request;
    try {
      request = toRequest(config);
    } catch (error) {
      // A body the fetch types cannot hold (a native form upload): the mock cannot answer it.
      if (fallback) return fallback(config);
      throw error;
    }
    const mocked = await untilAborted(getResponse(getHandlers(), request), config);

    if (!mocked) {
      if (fallback) return fallback(config);
      throw new AxiosError(
        `No mock handler for ${request.method} ${request.url}`,
        AxiosError.ERR_NETWORK,
        config,
        request,
      );
    }
    if (mocked.type === 'error') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, request);
    }

    const response: AxiosResponse = {
      data: await readData(mocked, config),
      status: mocked.status,
      statusText: mocked.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(mocked.headers.entries())),
      config,
      request,
    };
    const valid = config.validateStatus ? config.validateStatus(response.status) : true;
    if (valid) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      request,
      response,
    );
  };
}
