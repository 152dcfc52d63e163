import { BaseSelector, type BaseSelectorProps } from '@/design/classic/inputs/BaseSelector';
import { palette } from '@/design/classic/tokens/palette';

export type StateSelectorProps = BaseSelectorProps;

/** A state or region field; `value` is the name of the state. */
export function StateSelector({ value, placeholder, style, ...rest }: StateSelectorProps) {
  return (
    <BaseSelector
      value={value ?? placeholder}
      placeholder={placeholder}
      {...rest}
      style={style ?? { backgroundColor: palette.transparent }}
    />
  );
}
