import { Box, type BoxProps } from '@/design/themed/primitives/Box';

/** Centres its content on both axes; a caller's own alignment or direction wins. */
export function Center(props: BoxProps) {
  return <Box alignItems="center" flexDirection="column" justifyContent="center" {...props} />;
}
