import { sha256 } from '@/platform/sha256';

/** The hexadecimal SHA-256 of the salt immediately followed by the text. */
export async function hashString(text: string, salt: string): Promise<string> {
  try {
    return await sha256(`${salt}${text}`);
  } catch (error) {
    // Only the error: the text is a passcode.
    console.error('Error hashing string:', error);
    throw error;
  }
}
