import { createRef, useState, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

type FieldRefs<T> = { readonly [Name in keyof T]: RefObject<TextInput | null> };

/**
 * Values of a small form, one focus handle per field, and the handlers that move the focus
 * down the fields in the order of the record's names when the keyboard's submit key is pressed.
 */
export function useForm<T extends Record<string, string>>(initialData: T) {
  const [fieldData, setFieldData] = useState<T>(initialData);
  // Slots are made once, from the first record: fields added later get none.
  const [refs] = useState(
    () =>
      Object.fromEntries(
        Object.keys(initialData).map((name) => [name, createRef<TextInput>()]),
      ) as unknown as FieldRefs<T>,
  );

  const handleNext = (name: keyof T & string) => () => {
    const order = Object.keys(fieldData);
    const index = order.indexOf(name);
    if (index === order.length - 1) {
      Keyboard.dismiss();
      return;
    }
    const next = order[index + 1];
    if (next === undefined) return;
    (refs as Record<string, RefObject<TextInput | null> | undefined>)[next]?.current?.focus();
  };

  const handleChangeText = (name: keyof T & string) => (text: string) => {
    // Built on the latest record, so two fields filled in one go (autofill) both keep their text.
    setFieldData((current) => ({ ...current, [name]: text }));
  };

  return { fieldData, refs, handleNext, handleChangeText };
}
