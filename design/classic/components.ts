/**
 * The classic kit in one place: screens import from here rather than from each component's
 * module. It holds nothing of its own; tokens, `opacityToHex` and the frames other than
 * `Screen` are imported from their own modules.
 */
import { Badge } from '@/design/classic/Badge';
import { Button } from '@/design/classic/buttons/Button';
import { IconButton } from '@/design/classic/buttons/IconButton';
import { DangerInfo } from '@/design/classic/DangerInfo';
import { Divider } from '@/design/classic/Divider';
import { BaseSelector } from '@/design/classic/inputs/BaseSelector';
import { CodeDisplay } from '@/design/classic/inputs/CodeDisplay';
import { CountrySelector } from '@/design/classic/inputs/CountrySelector';
import { RadioGroup } from '@/design/classic/inputs/RadioGroup';
import { SearchBox } from '@/design/classic/inputs/SearchBox';
import { SearchScreenModal } from '@/design/classic/inputs/SearchScreenModal';
import { Selector } from '@/design/classic/inputs/Selector';
import { StateSelector } from '@/design/classic/inputs/StateSelector';
import { TextField } from '@/design/classic/inputs/TextField';
import { LoadingOverlay } from '@/design/classic/LoadingOverlay';
import { Placeholder } from '@/design/classic/Placeholder';
import { Screen } from '@/design/classic/screen/Screen';
import { TabBar } from '@/design/classic/TabBar';
import { $variants, Text } from '@/design/classic/text/Text';
import { ToastType } from '@/design/classic/toast/ToastType';
import { useToast } from '@/design/classic/toast/useToast';
import { CountryFlag } from '@/design/icons/CountryFlag';
import { Icon } from '@/design/icons/Icon';
import { iconRegistry } from '@/design/icons/iconRegistry';
import { IconSvg } from '@/design/icons/IconSvg';
import { IconWithBackground } from '@/design/icons/IconWithBackground';
import { AccountRequestor } from '@/design/pickers/AccountRequestor';
import { AccountSelector } from '@/design/pickers/AccountSelector';
import { WalletsSelector } from '@/design/pickers/WalletsSelector';

/**
 * Lets a screen import a single member by name. Each member stands here and again in `components`;
 * the collection's test compares the two sets of names and fails if one has a name the other
 * lacks, so a new member needs its import and both entries. The order is free, since the test
 * sorts the names. The same test checks that certain tokens and frames stay out.
 */
export {
  $variants,
  AccountRequestor,
  AccountSelector,
  Badge,
  BaseSelector,
  Button,
  CodeDisplay,
  CountryFlag,
  CountrySelector,
  DangerInfo,
  Divider,
  Icon,
  IconButton,
  iconRegistry,
  IconSvg,
  IconWithBackground,
  LoadingOverlay,
  Placeholder,
  RadioGroup,
  Screen,
  SearchBox,
  SearchScreenModal,
  Selector,
  StateSelector,
  TabBar,
  Text,
  TextField,
  ToastType,
  useToast,
  WalletsSelector,
};

/**
 * The same members as one object, for code that walks over the whole kit. It reads each import
 * once, while this module loads, whereas the named exports stay live bindings; a member caught in
 * an import cycle could therefore be missing here for good. Freezing is shallow: members cannot be
 * added or swapped, but the objects they point to are not frozen by it.
 */
export const components = Object.freeze({
  Button,
  IconButton,
  Badge,
  Divider,
  Text,
  $variants,
  LoadingOverlay,
  ToastType,
  useToast,
  DangerInfo,
  IconSvg,
  Icon,
  iconRegistry,
  CountryFlag,
  IconWithBackground,
  TabBar,
  Placeholder,
  Screen,
  TextField,
  RadioGroup,
  Selector,
  BaseSelector,
  CountrySelector,
  StateSelector,
  WalletsSelector,
  AccountRequestor,
  AccountSelector,
  SearchBox,
  SearchScreenModal,
  CodeDisplay,
});
