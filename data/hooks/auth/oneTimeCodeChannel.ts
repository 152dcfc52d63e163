/** Where the service sends a one-time code; WhatsApp unless the customer asks for a text message. */
export type OneTimeCodeChannel = 'whatsapp' | 'sms';

export const DEFAULT_CODE_CHANNEL: OneTimeCodeChannel = 'whatsapp';
