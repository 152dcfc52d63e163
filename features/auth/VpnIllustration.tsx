/*
 * Draws the blocked-connection picture as one SVG, scaled to a square of the given size and
 * announced as a single labelled image.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A shield with a padlock, crossed out: the connection the service will not take. */
export function VpnIllustration({ size = 220 }: { size?: number }) {
  // Later shapes cover earlier ones. The slash is drawn twice, 10 wide in white and then 4 wide in
  // dark red, which leaves a white edge of 3 on each side.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 220 220"
      accessibilityRole="image"
      accessibilityLabel="VPN connection blocked"
    >
      <Circle cx="110" cy="110" r="100" fill="#FDECEC" />
      <Path d="M110 38l58 22v44c0 38-25 64-58 78-33-14-58-40-58-78V60z" fill="#F21A1A" />
      <Rect x="82" y="98" width="56" height="42" rx="8" fill="#FFFFFF" />
      <Path d="M92 98V86a18 18 0 0 1 36 0v12" stroke="#FFFFFF" strokeWidth="8" fill="none" />
      <Path d="M60 170L160 50" stroke="#FFFFFF" strokeWidth="10" strokeLinecap="round" />
      <Path d="M60 170L160 50" stroke="#B00303" strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
