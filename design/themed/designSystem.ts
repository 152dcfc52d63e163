// The themed kit as screens reach it (`import * as designSystem from ...` or named imports). The
// theme records and hooks are not here: their users import them from the theme's own modules.
import { AnimatedPressable } from '@/design/themed/buttons/AnimatedPressable';
import { ThemedButton } from '@/design/themed/buttons/ThemedButton';
import { Switch } from '@/design/themed/controls/Switch';
import { AnimatedBox } from '@/design/themed/primitives/AnimatedBox';
import { AnimatedText } from '@/design/themed/primitives/AnimatedText';
import { Box } from '@/design/themed/primitives/Box';
import { Center } from '@/design/themed/primitives/Center';
import { Flex } from '@/design/themed/primitives/Flex';
import { HStack } from '@/design/themed/primitives/HStack';
import { LinearGradient } from '@/design/themed/primitives/LinearGradient';
import { ThemeAwareComponent } from '@/design/themed/primitives/ThemeAwareComponent';
import { ThemedIcon } from '@/design/themed/primitives/ThemedIcon';
import { ThemedText } from '@/design/themed/primitives/ThemedText';
import { VStack } from '@/design/themed/primitives/VStack';

export {
  AnimatedBox,
  AnimatedPressable,
  AnimatedText,
  Box,
  ThemedButton as Button,
  Center,
  Flex,
  HStack,
  ThemedIcon as Icon,
  LinearGradient,
  Switch,
  ThemedText as Text,
  ThemeAwareComponent,
  VStack,
};
