import { configure } from '@testing-library/react-native';

// A loaded CI machine can take over a second to draw a screen and answer its first request;
// waits for what should appear allow five, so a slow run is not read as a fault.
configure({ asyncUtilTimeout: 5000 });
