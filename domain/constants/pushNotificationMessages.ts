// A tapped notification is recognised by the text its body begins with; the server sends these
// sentences verbatim, so they must match to the character.
export const SUPPORT_NOTIFICATION_MESSAGE = 'Support has sent you a message';
export const UPLOAD_DOCUMENT_NOTIFICATION_MESSAGE = 'We need a document from you.';
export const ADDRESS_CONFIRMATION_NOTIFICATION_MESSAGE =
  'Open your zorvi app and confirm your address!';
export const NAME_CONFIRMATION_NOTIFICATION_MESSAGE =
  'Open your zorvi app to confirm your personal information!';
