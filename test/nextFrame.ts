import { act } from '@testing-library/react-native';

/**
 * Lets one frame pass on the fake clock that `renderRouter` starts, as one passes between two
 * taps of a person: the kit's buttons take one press a frame.
 */
export const nextFrame = () => act(() => jest.advanceTimersByTime(16));
