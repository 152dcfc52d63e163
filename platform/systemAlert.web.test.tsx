/*
 * Checks which browser dialog an alert becomes and which button handler runs after it. Both window
 * dialogs are spied on before each test, so nothing waits for a person and the calls can be
 * counted.
 */
import { systemAlert } from '@/platform/systemAlert.web';

let confirmAnswer = true;
beforeEach(() => {
  jest.spyOn(window, 'alert').mockImplementation(() => undefined);
  // The answer is read when the dialog is asked, not when the spy is made, so a test can still set
  // it after this hook.
  jest.spyOn(window, 'confirm').mockImplementation(() => confirmAnswer);
});
afterEach(() => jest.restoreAllMocks());

describe('system alerts in the browser', () => {
  it('says a notice with the browser alert', () => {
    systemAlert('Account with USD was requested.');
    expect(window.alert).toHaveBeenCalledWith('Account with USD was requested.');
  });

  it.each([
    [true, 'open'],
    [false, 'cancel'],
  ])('asks one action beside a cancel as a confirm (answer %s runs %s)', (answer, ran) => {
    confirmAnswer = answer;
    const open = jest.fn();
    const cancel = jest.fn();
    systemAlert('Notifications are disabled', 'Open settings?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Open Settings', onPress: open },
    ]);
    expect(window.confirm).toHaveBeenCalledWith('Notifications are disabled\n\nOpen settings?');
    expect(window.alert).not.toHaveBeenCalled();
    expect({ open: open.mock.calls.length, cancel: cancel.mock.calls.length }).toEqual(
      ran === 'open' ? { open: 1, cancel: 0 } : { open: 0, cancel: 1 },
    );
  });
});
