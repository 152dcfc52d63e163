import { useState } from 'react';

import { TextField, type TextFieldProps } from '@/design/classic/inputs/TextField';
import {
  englishTextAndSymbolsErrorMessage,
  isEnglishTextAndSymbolsValid,
} from '@/domain/validation/fieldPatterns';
import { isSafeTypedText } from '@/domain/validation/typedText';

/**
 * Keeps only the 16-bit text units that the English character set accepts, in their order. Its
 * white space takes in tabs and line breaks, which are refused like any other control
 * character; a field of several lines keeps its line feeds, which its screen sends as blanks.
 */
export function keepEnglishTextAndSymbols(text: string, { lines = false } = {}): string {
  return text
    .split('')
    .filter(
      (unit) =>
        isEnglishTextAndSymbolsValid(unit) && (isSafeTypedText(unit) || (lines && unit === '\n')),
    )
    .join('');
}

/**
 * A classic text field that drops every character outside the English set and then says so
 * under the field until a change removes nothing.
 */
export function EnglishTextAndSymbolsField({
  onChangeText,
  helper,
  state,
  ...fieldProps
}: TextFieldProps) {
  const [lastAccepted, setLastAccepted] = useState(true);

  const handleChange = (text: string) => {
    const kept = keepEnglishTextAndSymbols(text, { lines: fieldProps.multiline === true });
    setLastAccepted(kept.length === text.length);
    onChangeText?.(kept);
  };

  const shownState = state === 'error' || !lastAccepted ? 'error' : state;
  const shownHelper =
    helper !== undefined ? helper : lastAccepted ? undefined : englishTextAndSymbolsErrorMessage;

  return (
    <TextField
      {...fieldProps}
      state={shownState}
      helper={shownHelper}
      onChangeText={handleChange}
    />
  );
}
