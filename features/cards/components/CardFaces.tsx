import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { CardRecord } from '@/data/hooks/cards/CardRecord';
import { Text } from '@/design/classic/text/Text';
import { palette } from '@/design/classic/tokens/palette';
import { spacing } from '@/design/classic/tokens/spacing';
import { ZorviLogo } from '@/design/ZorviLogo';
import { CardStatus } from '@/domain/card/CardStatus';
import { CardType } from '@/domain/card/CardType';
import { getCurrencySymbol } from '@/domain/format/getCurrencySymbol';

/**
 * Two views are needed: the inner one clips its children to the rounded corners, and on iOS
 * clipping on the same view would cut off the shadow as well. The outer view therefore carries the
 * shadow and stays unclipped.
 */
function CardImageContainer({ backgroundColor, children }: { backgroundColor: string; children: ReactNode }) {
  return (
    <View style={styles.shadow}>
      <View style={[styles.face, { backgroundColor }]}>{children}</View>
    </View>
  );
}

/** Frost over the card: the whole face, nothing of the card's own marks left to read. */
function FrozenPicture({ type }: { type: CardType }) {
  // The frost above this colour is 95% opaque in one corner and 90% in the other, so 5 to 10% of
  // the base shines through and a frozen red card still looks different from a white one.
  const base = type === CardType.VIRTUAL ? palette.neutral00 : palette.red600;
  // The drawing is stretched to fill the card whatever its shape, as the aspect ratio is not
  // preserved. Its three strokes cross at (87, 50), about the middle of the 175 by 100 box. The
  // label names the kind of card, since the frost replaces the badge and the other marks.
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityRole="image"
      accessibilityLabel={type === CardType.VIRTUAL ? 'Frozen virtual card' : 'Frozen physical card'}
      testID="frozen-picture"
    >
      <Svg width="100%" height="100%" viewBox="0 0 175 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="frost" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#DDEFFF" stopOpacity="0.95" />
            <Stop offset="1" stopColor="#9CC8F0" stopOpacity="0.9" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="175" height="100" fill={base} />
        <Rect x="0" y="0" width="175" height="100" fill="url(#frost)" />
        <Path d="M87 30 L87 70 M70 40 L104 60 M70 60 L104 40" stroke="#FFFFFF" strokeWidth="3" />
      </Svg>
    </View>
  );
}

/**
 * The circles have radius 13 and centres 14 apart, so they span 4 to 30 and 18 to 44 and overlap
 * in a band 12 wide. The second is slightly see-through, which lets the first tint that band.
 * Moving one centre means moving the other to keep the mark centred in its 48 units.
 */
function MastercardMark() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 30" accessibilityLabel="Mastercard">
      <Circle cx="17" cy="15" r="13" fill="#EB001B" />
      <Circle cx="31" cy="15" r="13" fill="#F79E1B" fillOpacity="0.9" />
    </Svg>
  );
}

type BaseCardProps = {
  card: CardRecord;
  textColor: string;
  backgroundColor: string;
  logoColor: string;
  isFrozen: boolean;
};

/**
 * The frozen check comes before anything of the card is drawn, so no currency, badge or logo is
 * rendered beneath the frost.
 */
export function BaseCard({ card, textColor, logoColor, isFrozen }: BaseCardProps) {
  if (isFrozen) return <FrozenPicture type={card.type} />;
  // The currency may be missing; the symbol is then left out and the rest of the face stays as it
  // is.
  const currency = card.banking_account.currency;
  return (
    <View style={styles.base}>
      <View style={styles.topRow}>
        <View style={styles.logo}>
          <ZorviLogo height={24} color={logoColor} />
        </View>
        <View style={styles.topRight}>
          {card.type === CardType.VIRTUAL ? (
            <View style={[styles.badge, { borderColor: textColor }]}>
              <Text style={[styles.badgeText, { color: textColor }]} text="Virtual card" />
            </View>
          ) : null}
          {currency ? (
            <Text variant="bodyLSemibold" style={{ color: textColor }} text={getCurrencySymbol(currency)} />
          ) : null}
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Text style={[styles.debit, { color: textColor }]} text="debit" />
        <View style={styles.mastercard}>
          <MastercardMark />
        </View>
      </View>
    </View>
  );
}

/**
 * Text sits at the bottom left unless `centred` is set. The centring style comes second in the
 * array because later styles win, and it has to override the bottom alignment of the dashed box.
 */
function DashedFace({ title, caption, centred }: { title: string; caption: string; centred?: boolean }) {
  return (
    <View style={[styles.dashed, centred ? styles.centred : null]}>
      <Text variant="bodyLSemibold" textAlign={centred ? 'center' : 'left'} text={title} />
      <Text variant="caption" style={styles.grey} textAlign={centred ? 'center' : 'left'} text={caption} />
    </View>
  );
}

/**
 * White marks on red. The red is also the base that the frozen picture uses for a physical card,
 * so the two should change together.
 */
export const PhysicalCard = ({ card }: { card: CardRecord }) => (
  <CardImageContainer backgroundColor={palette.red600}>
    <BaseCard
      card={card}
      textColor={palette.neutral00}
      backgroundColor={palette.red600}
      logoColor={palette.neutral00}
      isFrozen={card.status === CardStatus.FROZEN}
    />
  </CardImageContainer>
);

/**
 * Dark text and a red logo on white, matching the white base of the frozen virtual card.
 */
export const VirtualCard = ({ card }: { card: CardRecord }) => (
  <CardImageContainer backgroundColor={palette.neutral00}>
    <BaseCard
      card={card}
      textColor={palette.stone900}
      backgroundColor={palette.neutral00}
      logoColor={palette.red600}
      isFrozen={card.status === CardStatus.FROZEN}
    />
  </CardImageContainer>
);

/**
 * Takes no card, as its wording is fixed and there is nothing of a record to show.
 */
export const PlaceholderCard = () => (
  <CardImageContainer backgroundColor={palette.neutral00}>
    <DashedFace
      title="No physical card yet"
      caption="Start your journey by ordering your first zorvi card."
    />
  </CardImageContainer>
);

export const PendingActivationCard = () => (
  <CardImageContainer backgroundColor={palette.neutral00}>
    <DashedFace
      centred
      title="Activate your Mastercard once it arrives."
      caption="It usually takes around 3 weeks to arrive."
    />
  </CardImageContainer>
);

/** The face of one card; a card of no known kind draws nothing but keeps its place. */
export function ZorviCard({ card }: { card: CardRecord }) {
  // Both status checks must precede the type checks: a physical card awaiting activation also has
  // the type PHYSICAL and would otherwise be drawn as a finished red card.
  if (card.status === CardStatus.PLACEHOLDER) return <PlaceholderCard />;
  if (card.status === CardStatus.PENDING_ACTIVATION) return <PendingActivationCard />;
  if (card.type === CardType.VIRTUAL) return <VirtualCard card={card} />;
  if (card.type === CardType.PHYSICAL) return <PhysicalCard card={card} />;
  return null;
}

/**
 * iOS draws the shadow from the `shadow*` values and Android from `elevation`. The Mastercard mark
 * takes its height from the bottom row, itself 15% of the face, so changing the row's height
 * resizes the mark too.
 */
const styles = StyleSheet.create({
  shadow: {
    flex: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.21,
    shadowRadius: 7.68,
    elevation: 6,
  },
  face: { flex: 1, borderRadius: 9, overflow: 'hidden' },
  base: { flex: 1, padding: spacing.md, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 70 },
  topRight: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: spacing.xs, paddingVertical: 2 },
  badgeText: { fontSize: 12, lineHeight: 14.8 },
  bottomRow: {
    height: '15%',
    marginBottom: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.xs,
  },
  debit: { width: '10%', fontSize: 12, textAlign: 'right' },
  mastercard: { width: '14%', height: '100%' },
  dashed: {
    flex: 1,
    margin: spacing.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.stone300,
    borderRadius: 9,
    padding: spacing.md,
    justifyContent: 'flex-end',
    gap: spacing.xxs,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  grey: { color: palette.stone500 },
});
