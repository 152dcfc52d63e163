import { Box, type BoxProps } from '@/design/themed/primitives/Box';

/** A column that fills the free space of its parent. */
export function Flex(props: BoxProps) {
  return <Box flex={1} flexDirection="column" {...props} />;
}
