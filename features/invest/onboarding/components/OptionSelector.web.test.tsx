/*
 * Checks in a browser render that OptionSelector rows carry the right aria role and checked state
 * for both behaviours. Each case reads the row before and after a click.
 */
import { act, useState } from 'react';

import { OptionSelector } from '@/features/invest/onboarding/components/OptionSelector';
import { renderOnWeb, type WebRender } from '@/test/renderOnWeb';

/**
 * Holds the selection as a real step would. Without this state a click would report a choice that
 * never came back as a prop, and the row would stay unchecked.
 */
function Question({ behavior }: { behavior: 'single' | 'multiple' }) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <OptionSelector
      options={['YES', 'NO']}
      selected={selected}
      setSelected={setSelected}
      behavior={behavior}
      labelOf={(option) => (option === 'YES' ? 'Yes' : 'No')}
    />
  );
}

let page: WebRender | undefined;
afterEach(() => page?.unmount());

/**
 * Finds a row by its shown label, so it looks for "Yes", not the option value "YES".
 */
const row = (label: string) => page!.container.querySelector(`[aria-label="${label}"]`)!;

// A screen reader in the browser hears what the page's attributes say, nothing else.
it.each([
  ['single', 'radio'],
  ['multiple', 'checkbox'],
] as const)('a %s-choice answer is a %s that says whether it is chosen', (behavior, role) => {
  page = renderOnWeb(<Question behavior={behavior} />);
  expect(row('Yes').getAttribute('role')).toBe(role);
  expect(row('Yes').getAttribute('aria-checked')).toBe('false');
  // act applies the state update before the attributes are read again.
  act(() => (row('Yes') as HTMLElement).click());
  expect(row('Yes').getAttribute('aria-checked')).toBe('true');
  expect(row('No').getAttribute('aria-checked')).toBe('false');
  expect(page.errors).toEqual([]);
});
