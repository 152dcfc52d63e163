/*
 * Drives the name fields the way a keyboard does and checks both what the user sees and the
 * validity passed to the parent. A small stateful form feeds each change back in, so every
 * keystroke builds on the name the previous one produced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RecipientNameInput } from '@/features/send/components/RecipientNameInput';
import type { NameState } from '@/features/send/recipientForm';

/**
 * The last name state passed up, kept outside the component because validity is not shown on
 * screen.
 */
let reported: NameState | undefined;

function Form({ segmentIndex }: { segmentIndex: 0 | 1 }) {
  const [name, setName] = useState<NameState>({ firstName: '', lastName: '', valid: false });
  return (
    <RecipientNameInput
      name={name}
      segmentIndex={segmentIndex}
      onNameChange={(next) => {
        // Recorded before the state update, so the tests see exactly what the component reported.
        reported = next;
        setName(next);
      }}
    />
  );
}

/** Types `text` one character at a time, as a keyboard sends it. */
function typeKeys(label: string, text: string) {
  // Sends the growing text, not single characters: "Sam" arrives as "S", "Sa", "Sam".
  let typed = '';
  for (const character of text) {
    typed += character;
    fireEvent.changeText(screen.getByLabelText(label), typed);
  }
}

describe('a recipient name typed key by key', () => {
  it.each([
    ['a company name with a right-to-left override', 1, 'Company name', 'ACME\u202Edtl'],
    ['a company name with NUL', 1, 'Company name', 'ACME\u0000Ltd'],
    ['a company name with ESC', 1, 'Company name', 'ACME\u001BLtd'],
    ['a first name with a line break', 0, 'First and middle names', 'Sam\nRivera'],
  ] as const)('%s says so under the field and is not valid', (_name, segment, label, text) => {
    render(<Form segmentIndex={segment} />);
    typeKeys(label, text);
    // Company names are stored as the first name, so they share its error message.
    expect(screen.getByText('Invalid first name')).toBeTruthy();
    expect(reported?.valid).toBe(false);
  });

  it('a company name in a right-to-left script is taken', () => {
    render(<Form segmentIndex={1} />);
    typeKeys('Company name', 'شركة النور');
    expect(screen.queryByText('Invalid first name')).toBeNull();
    // Right-to-left letters are fine; it is the invisible override character that is refused.
    expect(reported).toMatchObject({ firstName: 'شركة النور', valid: true });
  });
});
