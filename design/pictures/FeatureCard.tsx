/*
 * Draws a phone mock-up as a single SVG on a 390 by 480 grid that scales with its parent. The
 * ground and the phone are painted first, then the balance rows and the button, because later SVG
 * elements cover earlier ones. It takes no props, and the amounts are fixed text rather than
 * account data. Screen readers meet the whole drawing as one labelled image.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { palette } from '@/design/classic/tokens/palette';
import { typography } from '@/design/classic/tokens/typography';

// Each text names the loaded face of its weight; without one the browser draws it in serif.
const { inter } = typography.fonts;

/**
 * Here y is the top of a row 48 high, so steps of 60 leave gaps of 12. As bare numbers the amounts
 * add up to 12,480.50, the total written out in the drawing, so a change to one needs a change
 * there too.
 */
const BALANCES = [
  { symbol: '$', code: 'USD', amount: '8,210.00', y: 176 },
  { symbol: '£', code: 'GBP', amount: '2,950.25', y: 236 },
  { symbol: '€', code: 'EUR', amount: '1,320.25', y: 296 },
];

/**
 * The home preview: a phone showing three balances over the brand red, on the welcome page and
 * the rejected page. Drawn rather than bundled, so it covers any screen without a bitmap per
 * density, and reads alike in both themes.
 */
export function FeatureCard() {
  // "slice" scales by the larger ratio and crops the rest evenly: a box of 390 by 960 gives a
  // scale of 2, a drawing 780 wide, and 195 cut from each side.
  return (
    <View style={styles.root} accessible accessibilityRole="image" accessibilityLabel="Zorvi app preview">
      <Svg width="100%" height="100%" viewBox="0 0 390 480" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#F21A1A" />
            <Stop offset="1" stopColor="#B00303" />
          </LinearGradient>
        </Defs>
        <Rect width="390" height="480" fill="url(#ground)" />
        <Circle cx="330" cy="70" r="120" fill="#FFFFFF" opacity="0.08" />
        <Circle cx="40" cy="420" r="90" fill="#FFFFFF" opacity="0.06" />
        <Rect x="95" y="60" width="200" height="420" rx="32" fill="#111111" />
        <Rect x="105" y="72" width="180" height="408" rx="24" fill="#FFFFFF" />
        <SvgText fontFamily={inter.normal} x="125" y="118" fontSize="12" fill="#868686">
          Total balance
        </SvgText>
        <SvgText x="125" y="146" fontSize="24" fontFamily={inter.bold} fill="#000000">
          $12,480.50
        </SvgText>
        {BALANCES.map(({ symbol, code, amount, y }) => (
          <Balance key={code} symbol={symbol} code={code} amount={amount} y={y} />
        ))}
        <Rect x="125" y="372" width="140" height="40" rx="12" fill="#F21A1A" />
        <SvgText
          x="195"
          y="397"
          fontSize="14"
          fontFamily={inter.semiBold}
          fill="#FFFFFF"
          textAnchor="middle"
        >
          Send money
        </SvgText>
      </Svg>
    </View>
  );
}

type BalanceProps = { symbol: string; code: string; amount: string; y: number };

/**
 * Every height follows from y: for 176 the disc is centred at 200, the middle of the row, and the
 * text baselines sit at 205. The amount is anchored at its end, so a longer one grows leftwards
 * towards the code.
 */
function Balance({ symbol, code, amount, y }: BalanceProps) {
  return (
    <>
      <Rect x="117" y={y} width="156" height="48" rx="12" fill={palette.gray50} />
      <Circle cx="141" cy={y + 24} r="14" fill="#F21A1A" />
      <SvgText
        x="141"
        y={y + 29}
        fontSize="14"
        fontFamily={inter.bold}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {symbol}
      </SvgText>
      <SvgText fontFamily={inter.normal} x="163" y={y + 29} fontSize="13" fill="#000000">
        {code}
      </SvgText>
      <SvgText
        x="263"
        y={y + 29}
        fontSize="13"
        fontFamily={inter.semiBold}
        fill="#000000"
        textAnchor="end"
      >
        {amount}
      </SvgText>
    </>
  );
}

/**
 * The percentages need a parent with a size of its own.
 */
const styles = StyleSheet.create({ root: { width: '100%', height: '100%', overflow: 'hidden' } });
