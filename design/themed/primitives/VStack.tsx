/*
 * Lays its children out in a column; a caller's `flexDirection` wins because it is spread last.
 */
import { Box, type BoxProps } from '@/design/themed/primitives/Box';

export function VStack(props: BoxProps) {
  return <Box flexDirection="column" {...props} />;
}
