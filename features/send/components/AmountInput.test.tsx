/*
 * Renders a GBP amount of 12.5 and checks the text with its symbol and the cap on font scaling.
 */
import { render, screen } from '@testing-library/react-native';

import { AmountInput } from '@/features/send/components/AmountInput';

describe('AmountInput', () => {
  it('grows with the system font scale up to 1.3 at most', () => {
    render(<AmountInput amount="12.5" currency="GBP" onAmountChange={jest.fn()} />);
    const field = screen.getByLabelText('Amount');
    expect(field.props.value).toBe('£12.5');
    expect(field.props.maxFontSizeMultiplier).toBe(1.3);
  });
});
