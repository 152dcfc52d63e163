import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { http, HttpResponse } from 'msw';

import { endpoints } from '@/data/config/endpoints';
import { empty, SAMPLE, url } from '@/data/mock/handlers';
import { readBody, refused } from '@/data/mock/mockReplies';

/** What a developer types to sign in as the sample customer; the README names them too. */
export const SAMPLE_SIGN_IN = {
  phone: SAMPLE.phone,
  email: SAMPLE.email,
  password: 'Sample123!',
  code: '123456',
  passcode: '1234',
} as const;

const RESET_SIGNATURE = 'mock-reset-signature';

// The screens send the dial code and the number as typed, so "+4407911 123456" and
// "+447911123456" are the same customer; the comparison reads both as numbers.
const isSamplePhone = (value: unknown): boolean =>
  typeof value === 'string' &&
  parsePhoneNumberFromString(value.replace(/^(\+\d{2})0/, '$1'), 'GB')?.number === SAMPLE.phone;

const isSampleEmail = (value: unknown): boolean =>
  typeof value === 'string' && value.trim().toLowerCase() === SAMPLE.email;

const tokenPair = () =>
  HttpResponse.json({
    access_token: 'mock-access-token',
    refresh_token: 'mock-refresh-token',
  });

/**
 * The sign-in requests of the sample customer: login by phone or e-mail with its code, the
 * password reset (also behind the password change), token renewal and the passcode check. They
 * check what was typed, so the error paths of the screens can be walked as well.
 */
export const signInHandlers = [
  // Sign-up takes any valid number, but only the sample code. The code may come as a number.
  http.post(url(endpoints.CONFIRM_PHONE_ONBOARDING), async ({ request }) => {
    const { code } = await readBody(request);
    const typed = typeof code === 'number' ? String(code) : code;
    return typed === SAMPLE_SIGN_IN.code ? tokenPair() : refused('Wrong code');
  }),
  http.post(url(endpoints.PHONE_LOGIN), async ({ request }) => {
    const body = await readBody(request);
    return isSamplePhone(body.phone_number) && body.password === SAMPLE_SIGN_IN.password
      ? empty()
      : refused('Wrong phone number or password');
  }),
  http.post(url(endpoints.CONFIRM_PHONE_LOGIN), async ({ request }) => {
    const body = await readBody(request);
    if (!isSamplePhone(body.phone) || body.password !== SAMPLE_SIGN_IN.password) {
      return refused('Wrong phone number or password');
    }
    return body.code === SAMPLE_SIGN_IN.code ? tokenPair() : refused('Wrong code');
  }),
  http.post(url(endpoints.EMAIL_LOGIN), async ({ request }) => {
    const body = await readBody(request);
    return isSampleEmail(body.email) && body.password === SAMPLE_SIGN_IN.password
      ? empty()
      : refused('Wrong e-mail address or password');
  }),
  http.post(url(endpoints.CONFIRM_EMAIL_LOGIN), async ({ request }) => {
    const body = await readBody(request);
    if (!isSampleEmail(body.email) || body.password !== SAMPLE_SIGN_IN.password) {
      return refused('Wrong e-mail address or password');
    }
    return body.code === SAMPLE_SIGN_IN.code ? tokenPair() : refused('Wrong code');
  }),
  // Both steps of the reset: without a code it sends one and answers the ticket; with the
  // code and that ticket it takes the new password (nothing is kept: the old one still works).
  http.patch(url(endpoints.FORGOT_PASSWORD), async ({ request }) => {
    const body = await readBody(request);
    if (!isSamplePhone(body.phoneNumber)) return refused('Unknown phone number');
    const code = new URL(request.url).searchParams.get('code2fa') ?? '';
    if (code === '') return HttpResponse.json({ signature: RESET_SIGNATURE });
    if (request.headers.get('signature') !== RESET_SIGNATURE) return refused('Request expired');
    return code === SAMPLE_SIGN_IN.code ? empty() : refused('Wrong code');
  }),
  http.post(url(endpoints.REFRESH_TOKEN), tokenPair),
  // The cached passcode digest always still holds: the sample passcode never changes.
  http.post(url(endpoints.VERIFY_HASH), () => HttpResponse.json(true)),
  http.post(url(endpoints.PASSCODE_VERIFY), async ({ request }) => {
    const body = await readBody(request);
    return HttpResponse.json({
      valid: body.passcode === SAMPLE_SIGN_IN.passcode,
      salt: 'mock-passcode-salt',
    });
  }),
];
