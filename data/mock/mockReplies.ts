import { http, HttpResponse, type HttpResponseResolver } from 'msw';

export type Body = Record<string, unknown>;

/** A request's JSON body as a record; anything else (no body, a list, bad JSON) is empty. */
export const readBody = async (request: Request): Promise<Body> => {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
};

export const refused = (message: string, status = 400) =>
  HttpResponse.json({ message }, { status });

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * msw's `http` for replies that hold only while `open()` does: otherwise the request goes on
 * to the next handler. The onboarding customer's session gets the active customer's replies
 * from the moment its onboarding is finished.
 */
export function httpWhile(open: () => boolean) {
  const on = (method: Method) => (path: string, resolver: HttpResponseResolver) =>
    http[method](path, (info) => (open() ? resolver(info) : undefined));
  return {
    get: on('get'),
    post: on('post'),
    put: on('put'),
    patch: on('patch'),
    delete: on('delete'),
  };
}
