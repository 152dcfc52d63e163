import { AxiosError, type AxiosResponse } from 'axios';

/** The reply's body: every request function of the main API resolves with it, nothing more. */
export const bodyOf = <T>(request: Promise<AxiosResponse<T>>): Promise<T> =>
  request.then((response) => response.data);

export const USER_ID_MISSING = 'User ID not found. Please try again or contact support.';
export const COUNTRY_CODE_MISSING = 'Country code not found. Please try again or contact support.';

/**
 * Refuses a request whose path needs an id that is not there, before anything is sent, with the
 * same kind of error the HTTP client gives, so callers handle both alike.
 */
export const requireId = (
  id: string | undefined | null,
  message: string = USER_ID_MISSING,
): string => {
  if (!id) throw new AxiosError(message);
  return id;
};
