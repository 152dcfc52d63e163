/*
 * Lays its children out in a row; a caller's `flexDirection` wins because it is spread last.
 */
import { Box, type BoxProps } from '@/design/themed/primitives/Box';

export function HStack(props: BoxProps) {
  return <Box flexDirection="row" {...props} />;
}
