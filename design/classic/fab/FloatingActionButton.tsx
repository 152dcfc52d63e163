/*
 * Floats a pill with up to two main actions at the bottom of its parent and, when there are
 * secondary actions, a three-dot button that opens a menu above it. `FloatingActionButton` owns
 * the open state and the menu width; the pill reports its width on layout and the menu is drawn to
 * match. Stacking settles who gets a touch: the pill lies at 1, the dismiss area at 10, and the
 * menu moves from -1 to 20 on opening. A touch outside, Escape and leaving the screen close the
 * menu; running an item does not by itself.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { withHitArea } from '@/design/accessibility/hitArea';
import { hiddenFromUser } from '@/design/accessibility/hiddenFromUser';
import { useEscape } from '@/design/accessibility/useEscape';
import { useKeepTab } from '@/design/accessibility/useKeepTab';
import { useTakeFocus } from '@/design/accessibility/useTakeFocus';
import { MIN_TOUCH, touchSlop } from '@/design/accessibility/touchSlop';
import { opacityToHex } from '@/design/classic/color/opacityToHex';
import { Divider } from '@/design/classic/Divider';
import { Text } from '@/design/classic/text/Text';
import { borders } from '@/design/classic/tokens/borders';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { USE_NATIVE_DRIVER } from '@/design/classic/USE_NATIVE_DRIVER';
import { IconSvg } from '@/design/icons/IconSvg';
import { useScreenNavigation } from '@/design/navigation/ScreenNavigation';

type IconSvgName = ComponentProps<typeof IconSvg>['icon'];

export interface FabAction {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

export interface FabSecondaryAction {
  /** Also identifies the item, so labels within one list are unique. */
  label: string;
  onPress: () => void;
  icon?: IconSvgName;
}

export interface FloatingActionButtonProps {
  /**
   * The first two are drawn; later entries are ignored.
   */
  actions: readonly FabAction[];
  secondaryActions?: readonly FabSecondaryAction[];
}

const HIT_8 = { top: 8, bottom: 8, left: 8, right: 8 };
// The pill's labels are a line of text high; their touch area grows up and down to a fingertip
// and keeps its old width, so neighbours do not overlap.
const LABEL_LINE_HEIGHT = 21;
const MORE_ICON = 20;
/**
 * Going from 21 to a 48 fingertip takes 27 more, shared between top and bottom. The sides come
 * after the spread and so replace whatever it holds for them.
 */
const LABEL_SLOP = { ...touchSlop(MIN_TOUCH, LABEL_LINE_HEIGHT), left: 8, right: 8 };
/**
 * Across, the icon's 20 with 10 of padding and 8 of slop a side comes to 56.
 */
const MORE_SLOP = { ...touchSlop(MIN_TOUCH, MORE_ICON), left: 8, right: 8 };
/**
 * One spring for all three menu values, so that fade, growth and slide stay in step.
 */
const SPRING = { damping: 35, stiffness: 600, useNativeDriver: USE_NATIVE_DRIVER } as const;
/**
 * Counted from the bottom of the parent, as the pill is: the pill's height of 58 and its
 * `spacing.lg` margin have to fit beneath.
 */
const MENU_BOTTOM = 96;

export interface DismissAreaProps {
  isOpen: boolean;
  handleDismiss: () => void;
}

/** Lies over the whole screen, pill included, while the menu is open: the first touch only closes it. */
export function DismissArea({ isOpen, handleDismiss }: DismissAreaProps) {
  // The fill covers the parent, not the window, so the button has to be placed in a view as large
  // as the screen.
  return (
    <Pressable
      testID="fab-dismiss-area"
      accessibilityRole="button"
      accessibilityLabel="Close menu"
      // closed, it is out of reach of touch, Tab and screen reader alike
      {...hiddenFromUser(!isOpen)}
      pointerEvents={isOpen ? 'auto' : 'none'}
      onPress={handleDismiss}
      style={[StyleSheet.absoluteFill, { zIndex: 10, backgroundColor: palette.transparent }]}
    />
  );
}

export interface SecondaryActionMenuProps {
  isOpen: boolean;
  actions: readonly FabSecondaryAction[];
  menuWidth: number;
}

/**
 * Stays mounted while closed, which lets the closing spring play; `hiddenFromUser` and
 * `pointerEvents` keep it out of reach meanwhile.
 */
export function SecondaryActionMenu({ isOpen, actions, menuWidth }: SecondaryActionMenuProps) {
  // while open the menu holds the keyboard: it takes the focus, and Tab goes round its items
  const menu = useRef<View>(null);
  useTakeFocus(menu, isOpen);
  useKeepTab(menu, isOpen);
  // These three start at their closed values, so a first run of the effect with `isOpen` false
  // moves nothing.
  const opacity = useState(() => new Animated.Value(0))[0];
  const scale = useState(() => new Animated.Value(0.5))[0];
  const offset = useState(() => new Animated.Value(60))[0];

  // Runs again when `isOpen` changes; a spring started in mid-flight takes over from the current
  // value, so quick toggling does not jump.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(opacity, { toValue: isOpen ? 1 : 0, ...SPRING }),
      Animated.spring(scale, { toValue: isOpen ? 1 : 0.5, ...SPRING }),
      Animated.spring(offset, { toValue: isOpen ? 0 : 60, ...SPRING }),
    ]).start();
  }, [isOpen, opacity, scale, offset]);

  // `translateY` stands before `scale`, so the offset of 60 is not shrunk by the 0.5. The width is
  // 0 until the pill has been laid out.
  return (
    <Animated.View
      ref={menu}
      testID="fab-menu"
      collapsable={false}
      {...hiddenFromUser(!isOpen)}
      pointerEvents={isOpen ? 'auto' : 'none'}
      accessibilityRole="menu"
      style={[
        styles.menu,
        { width: menuWidth, opacity, transform: [{ translateY: offset }, { scale }] },
      ]}
    >
      {actions.map((action, index) => (
        <View key={action.label}>
          <Pressable
            accessibilityRole="menuitem"
            accessibilityLabel={action.label}
            hitSlop={HIT_8}
            style={withHitArea(undefined, HIT_8)}
            onPress={action.onPress}
          >
            <View style={styles.menuRow}>
              <Text
                fontFamily="SF Pro"
                fontSize={17}
                style={{ fontWeight: '400' }}
                text={action.label}
              />
              {action.icon ? <IconSvg icon={action.icon} size={16} variant="outline" /> : null}
            </View>
          </Pressable>
          {index < actions.length - 1 ? <Divider marginTop={0} marginBottom={0} /> : null}
        </View>
      ))}
    </Animated.View>
  );
}

export interface BlurWrapperProps {
  children?: ReactNode;
  setMenuWidth: (width: number) => void;
}

/** The pill itself; it reports its width so the menu above can match it. */
export function BlurWrapper({ children, setMenuWidth }: BlurWrapperProps) {
  // The reported width includes padding and border, and comes again when other labels change it.
  return (
    <View
      testID="fab-pill"
      onLayout={(event) => setMenuWidth(event.nativeEvent.layout.width)}
      style={styles.pill}
    >
      {children}
    </View>
  );
}

function MainAction({ action }: { action: FabAction }) {
  const disabled = action.disabled ?? false;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={LABEL_SLOP}
      onPress={action.onPress}
      style={({ pressed }) => withHitArea({ opacity: pressed ? 0.2 : 1 }, LABEL_SLOP)}
    >
      <Text
        variant="subheadlineMSemibold"
        color={disabled ? palette.gray400 : palette.neutral900}
        style={{ paddingHorizontal: 10 }}
        text={action.label}
      />
    </Pressable>
  );
}

export function FloatingActionButton({ actions, secondaryActions }: FloatingActionButtonProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [menuWidth, setMenuWidth] = useState(0);
  const close = useCallback(() => setIsOpen(false), []);
  // `FocusEffect` is a component, so it is rendered below, not called. The effect it receives does
  // nothing on focus and returns `close` as its cleanup; were that effect a new function on each
  // render, the cleanup could run at once and shut a menu just opened.
  const { FocusEffect } = useScreenNavigation();
  // The menu closes whenever the screen that holds the button loses focus.
  const closeOnBlur = useCallback(() => close, [close]);
  // Escape closes the open menu and gives the keyboard back to the button that opened it
  const more = useRef<View>(null);
  // Returns whether there was an open menu to close, so a key press with the menu shut is reported
  // as unused.
  const closeByKey = useCallback(() => {
    if (!isOpen) return false;
    close();
    // Does nothing if the button is not mounted or its node has no `focus`.
    (more.current as unknown as { focus?: () => void } | null)?.focus?.();
    return true;
  }, [isOpen, close]);
  useEscape(closeByKey, more, isOpen);

  const [first, second] = actions;
  // Counts the items, because an empty array is truthy: with `[]` there is no three-dot button.
  const hasMenu = (secondaryActions?.length ?? 0) > 0;

  // The holders use `box-none`, so the empty space beside the menu and the pill lets touches
  // through. While the menu is open the dismiss area lies over the three-dot button too, so a
  // touch there closes through `close`, not through the toggle.
  return (
    <>
      <FocusEffect effect={closeOnBlur} />
      <DismissArea isOpen={isOpen} handleDismiss={close} />
      {secondaryActions ? (
        <View
          testID="fab-menu-holder"
          pointerEvents="box-none"
          style={[styles.menuHolder, { zIndex: isOpen ? 20 : -1 }]}
        >
          <SecondaryActionMenu isOpen={isOpen} actions={secondaryActions} menuWidth={menuWidth} />
        </View>
      ) : null}
      <View testID="fab-pill-holder" pointerEvents="box-none" style={styles.pillHolder}>
        <View style={styles.pillBox}>
          <BlurWrapper setMenuWidth={setMenuWidth}>
            {first ? <MainAction action={first} /> : null}
            {second ? (
              <>
                <IconSvg icon="verticalDash" size={16} />
                <MainAction action={second} />
              </>
            ) : null}
            {hasMenu ? (
              <>
                <IconSvg icon="verticalDash" size={16} />
                <Pressable
                  ref={more}
                  accessibilityRole="button"
                  accessibilityLabel="More actions"
                  accessibilityState={{ expanded: isOpen }}
                  aria-expanded={isOpen}
                  hitSlop={MORE_SLOP}
                  onPress={() => setIsOpen((open) => !open)}
                  style={withHitArea({ paddingHorizontal: 10 }, MORE_SLOP)}
                >
                  <IconSvg icon="threeDot" size={MORE_ICON} />
                </Pressable>
              </>
            ) : null}
          </BlurWrapper>
        </View>
      </View>
    </>
  );
}

/**
 * The pill's height of 58 leaves room for touch areas of 48, which matters because a touch area
 * does not reach past its parent's bounds. In its border colour, `opacityToHex(0.08)` adds the
 * alpha digits 15.
 */
const styles = StyleSheet.create({
  menuHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MENU_BOTTOM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    backgroundColor: palette.neutral00,
    borderRadius: borders.radius.sm,
    elevation: 8,
  },
  menuRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  pillHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
  },
  pillBox: {
    alignSelf: 'center',
    marginBottom: spacing.lg,
  },
  pill: {
    height: 58,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    borderRadius: borders.radius.full,
    borderWidth: borders.width.medium,
    borderColor: `${palette.gray}${opacityToHex(0.08)}`,
    backgroundColor: palette.neutral00,
    opacity: 1,
    elevation: 8,
  },
});
