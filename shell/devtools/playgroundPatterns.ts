export const EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** Eight or more letters and digits, at least one of each, nothing else. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{8,}$/;

/** An input's error flag after a change: empty text is no error, otherwise it must match. */
export const hasPatternError = (text: string, pattern: RegExp): boolean =>
  text !== '' && !pattern.test(text);
