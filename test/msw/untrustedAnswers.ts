import { HttpResponse } from '@/test/msw/setupMockServer';

/** A reply's name, the reply, and whether it only comes after the request's time limit. */
export type UntrustedAnswer = [string, () => Response | Promise<Response>, boolean];

/**
 * The ways a money write that reached the service comes back without an answer to trust; the
 * late one carries `lateBody`, the write's own success body.
 */
export function untrustedAnswers(lateBody: object): UntrustedAnswer[] {
  return [
    ['a connection reset after the service received it', () => HttpResponse.error(), false],
    [
      'an answer after 31 s',
      async () => {
        // On the test's fake clock: msw's own delay runs on Node's real timers, which the fake
        // clock does not reach, and would hold the test worker open for 31 s after the test.
        await new Promise((resolve) => setTimeout(resolve, 31_000));
        return HttpResponse.json(lateBody);
      },
      true,
    ],
    ['502 {}', () => HttpResponse.json({}, { status: 502 }), false],
    [
      '503 text/html',
      () =>
        new HttpResponse('<html>Service Unavailable</html>', {
          status: 503,
          headers: { 'Content-Type': 'text/html' },
        }),
      false,
    ],
    [
      '504 with a gateway message',
      () => HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 }),
      false,
    ],
  ];
}
