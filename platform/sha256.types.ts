/** The SHA-256 digest of a UTF-8 text, written as lower-case hexadecimal. */
export type Sha256 = (text: string) => Promise<string>;
