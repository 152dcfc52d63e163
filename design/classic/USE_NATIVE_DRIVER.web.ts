// react-native-web has no native animated module and warns when asked for one.
export const USE_NATIVE_DRIVER = false;
