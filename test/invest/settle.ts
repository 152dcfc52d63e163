import { act } from '@testing-library/react-native';

/** Lets the fake clock run `ms` in steps of 25 ms, letting the screen's answers land between. */
export const settle = async (ms = 200) => {
  for (let spent = 0; spent < ms; spent += 25) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25);
    });
  }
};
