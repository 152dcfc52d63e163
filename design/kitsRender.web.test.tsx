/*
 * Draws the members of two component collections in a browser-like page, in the light and the dark
 * theme, and checks that each one shows something without logging an error. Two tables pair a
 * member's name with a function that draws it and a probe that finds the proof in the resulting
 * DOM. Each case goes through one shared check, which mounts it inside the providers, looks at the
 * recorded errors and then runs the probe. The current mount and the console recorder are module
 * variables, reset around each test by the hooks. Separate tests compare the tables with the
 * collections and the painted colours with the theme records.
 */
import { createStore, Provider as StoreProvider } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountStatus } from '@/domain/account/AccountStatus';
import { Currency } from '@/domain/account/Currency';
import { components } from '@/design/classic/components';
import type { RadioGroupItemProps } from '@/design/classic/inputs/RadioGroup';
import { BackGlyph } from '@/design/themed/glyphs/BackGlyph';
import * as designSystem from '@/design/themed/designSystem';
import type { ThemeName } from '@/design/themed/theme/resolveThemeName';
import { darkTheme, theme } from '@/design/themed/theme/theme';
import { themeAtom } from '@/design/themed/theme/themeAtom';
import { ThemeProvider } from '@/design/themed/theme/ThemeProvider';
import { isShown, renderOnWeb, type WebRender } from '@/test/renderOnWeb';

/** Finds, inside one rendered case, the part that proves it drew something. */
type Probe = (root: HTMLElement, themeName: ThemeName) => Element | null;

/**
 * Looks at leaf elements only, because the textContent of every ancestor contains the text too and
 * the outermost would be found first. The match is a case-sensitive substring, and the first leaf
 * in document order wins. Text split over several elements is not found, so a case has to probe
 * for words drawn in one piece.
 */
const byText =
  (text: string): Probe =>
  (root) =>
    Array.from(root.querySelectorAll('*')).find(
      (node) =>
        node.children.length === 0 && node.textContent !== null && node.textContent.includes(text),
    ) ?? null;
/**
 * Searches below the root and does not match the root itself. The id goes into a quoted selector
 * as it is, so it must not contain a double quote.
 */
const byTestId =
  (id: string): Probe =>
  (root) =>
    root.querySelector(`[data-testid="${id}"]`);
/**
 * react-native-web writes accessibilityLabel out as aria-label, which is what this looks for. The
 * whole label has to be equal, unlike the substring match of byText.
 */
const byLabel =
  (label: string): Probe =>
  (root) =>
    root.querySelector(`[aria-label="${label}"]`);

/**
 * Fills the callbacks the components take; the cases only draw and do not press anything.
 */
const noop = () => undefined;

/**
 * Row given to RadioGroup as its renderItem. The label repeats the item so that byLabel can find
 * one row; the case probes for US dollar while Euro is selected, which shows that unselected
 * options are drawn as well.
 */
function RadioRow({ item, selected, onPress }: RadioGroupItemProps<string>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
    >
      <components.Text text={item} />
    </Pressable>
  );
}

/**
 * Shared by the RadioGroup, Selector and SearchScreenModal cases. The modal's filter uses
 * includes, and every string includes the empty one, so an empty search term keeps all three names
 * and US dollar can be found.
 */
const CURRENCIES = ['Euro', 'Pound sterling', 'US dollar'];

/**
 * Each row holds a name, a function that draws and a probe. Drawing is a function so that the
 * element is created inside its own test, after the console recorder is in place. Where possible a
 * probe looks for something the component had to work out: the country value fr must show +33, and
 * the coin usdt must appear as USDT, which the case-sensitive match would miss if it were printed
 * unchanged.
 */
const classicCases: [keyof typeof components, () => ReactElement, Probe][] = [
  ['Button', () => <components.Button text="Send money" onPress={noop} />, byText('Send money')],
  [
    'IconButton',
    () => <components.IconButton icon="back" textProps={{ text: 'Go back' }} onPress={noop} />,
    byText('Go back'),
  ],
  ['Badge', () => <components.Badge text="Pending" />, byText('Pending')],
  ['Divider', () => <components.Divider />, byTestId('divider')],
  ['Text', () => <components.Text text="Balance" variant="bodyXLMedium" />, byText('Balance')],
  [
    'LoadingOverlay',
    () => <components.LoadingOverlay message="Your transfer is on its way." />,
    // The veil, and what it says is awaited.
    (root, themeName) =>
      byLabel('Loading')(root, themeName) && byText('Your transfer is on its way.')(root, themeName),
  ],
  [
    'DangerInfo',
    () => <components.DangerInfo description="Your card is frozen" onPress={noop} />,
    byText('Your card is frozen'),
  ],
  [
    'IconSvg',
    () => <components.IconSvg icon="chevronDown" size={20} testID="chevron" />,
    (root) => root.querySelector('[data-testid="chevron"] svg'),
  ],
  [
    'Icon',
    () => <components.Icon icon="back" size={24} testID="back-icon" />,
    byTestId('back-icon'),
  ],
  ['CountryFlag', () => <components.CountryFlag currency="EUR" />, byLabel('EUR flag')],
  [
    'IconWithBackground',
    () => <components.IconWithBackground icon="info" onPress={noop} />,
    byLabel('info'),
  ],
  [
    'TabBar',
    () => (
      <components.TabBar
        tabs={[
          { id: 'accounts', title: 'Accounts' },
          { id: 'cards', title: 'Cards' },
        ]}
        activeTab={0}
        onTabPress={noop}
        highlights={['cards']}
      />
    ),
    byText('Cards'),
  ],
  [
    'Placeholder',
    () => <components.Placeholder width={120} height={16} />,
    byTestId('placeholder'),
  ],
  [
    'Screen',
    () => (
      <components.Screen preset="scroll" backProps={{ backButton: true }}>
        <components.Text text="Inside the screen" />
      </components.Screen>
    ),
    byText('Inside the screen'),
  ],
  [
    'TextField',
    () => (
      <components.TextField
        label="Email"
        placeholder="you@example.com"
        helper="We never share it"
        value=""
        onChangeText={noop}
      />
    ),
    byText('We never share it'),
  ],
  [
    'RadioGroup',
    () => (
      <components.RadioGroup
        behavior="single"
        options={CURRENCIES}
        keyExtractor={(item) => item}
        renderItem={RadioRow}
        selectedOptions={['Euro']}
      />
    ),
    byLabel('US dollar'),
  ],
  [
    'Selector',
    () => (
      <components.Selector
        options={CURRENCIES}
        selectedOption="Pound sterling"
        setSelectedOption={noop}
      />
    ),
    byText('Pound sterling'),
  ],
  [
    'BaseSelector',
    () => <components.BaseSelector value="France" label="Country" placeholder="Choose" />,
    byText('France'),
  ],
  ['CountrySelector', () => <components.CountrySelector value="fr" />, byText('+33')],
  [
    'StateSelector',
    () => <components.StateSelector value="Bavaria" placeholder="State" />,
    byText('Bavaria'),
  ],
  [
    'WalletsSelector',
    () => (
      <components.WalletsSelector
        wallets={[
          { id: 1, coin: 'usdc', chain: 'Ethereum', status: AccountStatus.ACTIVE },
          { id: 2, coin: 'usdt', chain: 'Tron', status: AccountStatus.PROCESSING },
        ]}
        selectedWallet={null}
        handleWalletChange={noop}
      />
    ),
    byText('USDT'),
  ],
  [
    'AccountRequestor',
    () => <components.AccountRequestor currencies={['GBP', 'USD']} handleAccountPress={noop} />,
    byText('GBP'),
  ],
  [
    'AccountSelector',
    () => (
      <components.AccountSelector
        accounts={[
          {
            id: 'eur-1',
            currency: Currency.EUR,
            balance: 1500,
            availableBalance: 1234.5,
            accountStatus: AccountStatus.ACTIVE,
          },
        ]}
        selectedAccountId="eur-1"
        handleAccountChange={noop}
      />
    ),
    byText('Choose accounts'),
  ],
  [
    'SearchBox',
    () => <components.SearchBox placeholder="Search a country" value="fra" onChangeText={noop} />,
    byLabel('Clear search'),
  ],
  [
    'SearchScreenModal',
    () => (
      <components.SearchScreenModal
        data={CURRENCIES}
        filter={(term) => CURRENCIES.filter((name) => name.includes(term))}
        keyExtractor={(name) => name}
        renderItem={(name) => <components.Text text={name} />}
        placeholder="Search a currency"
      />
    ),
    byText('US dollar'),
  ],
  [
    'CodeDisplay',
    () => <components.CodeDisplay codeLength={6} initialCode="42" onCodeCompleted={noop} />,
    byText('2'),
  ],
];

// Members of the classic collection that are not drawn: a style record, an enum, a hook and
// the picture table.
const CLASSIC_NOT_COMPONENTS = ['$variants', 'ToastType', 'useToast', 'iconRegistry'];

/**
 * Same row shape as the classic table, but with no list of exceptions: each runtime export of the
 * design system module needs a row here, while exported types leave no key behind and need none.
 * The stack cases probe for their last child, so a container that drew only its first would fail.
 * ThemeAwareComponent is the case whose expected word depends on the theme, Moon in dark and Sun
 * in light.
 */
const themedCases: [keyof typeof designSystem, () => ReactElement, Probe][] = [
  [
    'AnimatedBox',
    () => <designSystem.AnimatedBox bg="brand" p="m" testID="animated-box" />,
    byTestId('animated-box'),
  ],
  [
    'AnimatedPressable',
    () => (
      <designSystem.AnimatedPressable accessibilityLabel="Top up" onPress={noop}>
        <designSystem.Text>Top up</designSystem.Text>
      </designSystem.AnimatedPressable>
    ),
    byText('Top up'),
  ],
  [
    'AnimatedText',
    () => (
      <designSystem.AnimatedText variant="buttonDefault">Moving label</designSystem.AnimatedText>
    ),
    byText('Moving label'),
  ],
  [
    'Box',
    () => (
      <designSystem.Box bg="mainBackground" padding="m">
        <designSystem.Text>In a box</designSystem.Text>
      </designSystem.Box>
    ),
    byText('In a box'),
  ],
  ['Button', () => <designSystem.Button text="Continue" onPress={noop} />, byText('Continue')],
  [
    'Center',
    () => (
      <designSystem.Center>
        <designSystem.Text>Centred</designSystem.Text>
      </designSystem.Center>
    ),
    byText('Centred'),
  ],
  [
    'Flex',
    () => (
      <designSystem.Flex>
        <designSystem.Text>Filling</designSystem.Text>
      </designSystem.Flex>
    ),
    byText('Filling'),
  ],
  [
    'HStack',
    () => (
      <designSystem.HStack columnGap="s">
        <designSystem.Text>Left</designSystem.Text>
        <designSystem.Text>Right</designSystem.Text>
      </designSystem.HStack>
    ),
    byText('Right'),
  ],
  [
    'Icon',
    () => <designSystem.Icon icon={BackGlyph} accessabilityLabel="Back" />,
    (root) => root.querySelector('[aria-label="Back"] svg'),
  ],
  [
    'LinearGradient',
    () => (
      <designSystem.LinearGradient
        colors={['lockScreenStartGradient', 'lockScreenEndGradient']}
        height={80}
      >
        <designSystem.Text>Over the gradient</designSystem.Text>
      </designSystem.LinearGradient>
    ),
    byText('Over the gradient'),
  ],
  [
    'Switch',
    () => <designSystem.Switch value onValueChange={noop} accessibilityLabel="Notifications" />,
    byLabel('Notifications'),
  ],
  [
    'Text',
    () => <designSystem.Text variant="buttonDefault">Themed words</designSystem.Text>,
    byText('Themed words'),
  ],
  [
    'ThemeAwareComponent',
    () => (
      <designSystem.ThemeAwareComponent
        light={<designSystem.Text>Sun</designSystem.Text>}
        dark={<designSystem.Text>Moon</designSystem.Text>}
      />
    ),
    (root, themeName) => byText(themeName === 'dark' ? 'Moon' : 'Sun')(root, themeName),
  ],
  [
    'VStack',
    () => (
      <designSystem.VStack rowGap="s">
        <designSystem.Text>Top</designSystem.Text>
        <designSystem.Text>Bottom</designSystem.Text>
      </designSystem.VStack>
    ),
    byText('Bottom'),
  ],
];

/**
 * Given as initial metrics because SafeAreaProvider holds back its children until it knows the
 * insets, and otherwise it would have to wait for a measurement.
 */
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The app's providers around `children`, on a page in the theme's main background. */
function renderInTheme(themeName: ThemeName, children: ReactNode): WebRender {
  // A new store for each render keeps the theme of one case from leaking into the next.
  const store = createStore();
  // Set before mounting, so that the first render already reads the chosen theme.
  store.set(themeAtom, themeName);
  return renderOnWeb(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ThemeProvider>
          <designSystem.Box testID="page" bg="mainBackground" flex={1}>
            {children}
          </designSystem.Box>
        </ThemeProvider>
      </SafeAreaProvider>
    </StoreProvider>,
  );
}

/** A colour as the browser reports it, so "#FFFFFF" and "rgb(255, 255, 255)" compare equal. */
function cssColour(value: string): string {
  // The element is never attached to the page: assigning the style property is enough to have the
  // value parsed and written back in normal form.
  const probe = document.createElement('div');
  probe.style.backgroundColor = value;
  return probe.style.backgroundColor;
}

/**
 * One argument list per console.error call, kept whole so that a failed comparison prints the
 * message itself.
 */
let consoleErrors: unknown[][];
/**
 * The mount of the running test, held out here so that afterEach can remove it even when an
 * expectation threw halfway.
 */
let view: WebRender | undefined;

beforeEach(() => {
  consoleErrors = [];
  // React reports many mistakes, such as a missing key, through console.error without throwing.
  // Recording the calls lets a test fail on them.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});

afterEach(() => {
  // Unmounting comes before the spy is restored, so messages logged during cleanup still go to the
  // recorder. The optional call covers tests that mount nothing or have already cleared the view.
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
});

/** Renders one case and checks it drew its probe without any error on the way. */
function expectRendered(themeName: ThemeName, draw: () => ReactElement, probe: Probe) {
  // Stored before the first expectation, so a failing check still leaves afterEach something to
  // unmount.
  view = renderInTheme(themeName, draw());
  const page = view.container.querySelector('[data-testid="page"]');
  // Errors are compared before the probe runs, so a component that crashed is reported with its
  // cause and not merely as a missing element.
  expect(view.errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
  // Guards the casts below, which would otherwise hand a null page to the probe.
  expect(page).not.toBeNull();
  const shown = probe(page as HTMLElement, themeName);
  expect(shown).not.toBeNull();
  // Being in the DOM is not enough, as an element can exist there and still not be visible.
  expect(isShown(shown as Element, page as Element)).toBe(true);
}

describe('the design kits under react-native-web', () => {
  it('cover every drawn member of both collections', () => {
    const drawnClassic = Object.keys(components).filter(
      (name) => !CLASSIC_NOT_COMPONENTS.includes(name),
    );
    // Sorted lists are compared whole, so a member without a row, a row without a member and a
    // duplicate row all fail. Sorting works in place but touches only the new arrays made by map,
    // filter and Object.keys, which leaves the tables in their written order.
    expect(classicCases.map(([name]) => name).sort()).toEqual(drawnClassic.sort());
    expect(themedCases.map(([name]) => name).sort()).toEqual(Object.keys(designSystem).sort());
  });

  // Runs both tables once per theme. The first item of each row fills the %s in the title, which
  // is why the callbacks ignore it.
  describe.each(['light', 'dark'] as const)('in the %s theme', (themeName) => {
    it.each(classicCases)('draws the classic %s', (_name, draw, probe) => {
      expectRendered(themeName, draw, probe);
    });

    it.each(themedCases)('draws the themed %s', (_name, draw, probe) => {
      expectRendered(themeName, draw, probe);
    });
  });

  it('paints the page and its texts from the record of the chosen theme', () => {
    // Mounts the themes one after the other, light first, and returns one pair of colours for each
    // in that order.
    const colours = (['light', 'dark'] as const).map((themeName) => {
      view = renderInTheme(
        themeName,
        <designSystem.Text testID="words">Themed words</designSystem.Text>,
      );
      const page = view.container.querySelector('[data-testid="page"]') as HTMLElement;
      const words = view.container.querySelector('[data-testid="words"]') as HTMLElement;
      // Read while the page is still mounted, because a detached element has no computed colours
      // to report.
      const seen = {
        background: window.getComputedStyle(page).backgroundColor,
        text: window.getComputedStyle(words).color,
      };
      view.unmount();
      // Cleared so that afterEach does not unmount the same view a second time.
      view = undefined;
      return seen;
    });
    expect(consoleErrors).toEqual([]);
    // The expected side comes straight from the theme records and goes through cssColour, since
    // the computed values are in the browser's notation and not in the one the records use.
    expect(colours).toEqual([
      {
        background: cssColour(theme.colors.mainBackground),
        text: cssColour(theme.colors.foreground),
      },
      {
        background: cssColour(darkTheme.colors.mainBackground),
        text: cssColour(darkTheme.colors.foreground),
      },
    ]);
    // If both records had the same background, the comparison above could pass for it without the
    // theme having any effect; this rules that out.
    expect(colours[0]?.background).not.toBe(colours[1]?.background);
  });
});
