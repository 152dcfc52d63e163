// Native animated drivers exist on the phone; the browser build animates from script instead.
export const USE_NATIVE_DRIVER = true;
