import type { ReactElement } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { PictureColors } from '@/design/pictures/pictureColors';

export type PictureDrawing = {
  viewBox: { width: number; height: number };
  label: string;
  draw: (colors: PictureColors) => ReactElement;
};

const person = (x: number, c: PictureColors, opacity: number) => (
  <G key={x} opacity={opacity}>
    <Circle cx={x} cy="26" r="8" fill={c.main} />
    <Path d={`M${x - 13} 56c0-10 6-17 13-17s13 7 13 17z`} fill={c.main} />
  </G>
);

/** The drawings, each in its own box; a picture scales its box to the space it is given. */
export const pictureDrawings = {
  // A queue of people in front of a clock: a place kept on the waitlist.
  'syria-banner': {
    viewBox: { width: 194, height: 71 },
    label: 'Waitlist',
    draw: (c) => (
      <>
        <Rect width="194" height="71" rx="10" fill={c.disc} />
        {person(40, c, 1)}
        {person(74, c, 0.6)}
        {person(108, c, 0.3)}
        <Circle cx="152" cy="35" r="20" fill={c.paper} stroke={c.main} strokeWidth="4" />
        <Path d="M152 24v12l8 5" stroke={c.deep} strokeWidth="4" strokeLinecap="round" fill="none" />
      </>
    ),
  },
  // A globe with a crossed-out pin: a country the service does not reach yet.
  'country-list': {
    viewBox: { width: 200, height: 200 },
    label: 'Country not supported',
    draw: (c) => (
      <>
        <Circle cx="100" cy="100" r="92" fill={c.disc} />
        <Circle cx="100" cy="110" r="56" fill={c.paper} stroke={c.muted} strokeWidth="4" />
        <Path d="M44 110h112M100 54c-20 18-20 94 0 112M100 54c20 18 20 94 0 112" stroke={c.muted} strokeWidth="4" fill="none" />
        <Path d="M100 30c-17 0-30 13-30 29 0 22 30 47 30 47s30-25 30-47c0-16-13-29-30-29z" fill={c.main} />
        <Circle cx="100" cy="59" r="10" fill={c.paper} />
        <Path d="M64 140L136 40" stroke={c.paper} strokeWidth="12" strokeLinecap="round" />
        <Path d="M64 140L136 40" stroke={c.deep} strokeWidth="5" strokeLinecap="round" />
      </>
    ),
  },
  // A GBP account card with its pound sign and account lines, on the soft disc.
  'gbp-account': {
    viewBox: { width: 240, height: 180 },
    label: 'GBP account',
    draw: (c) => (
      <>
        <Circle cx="120" cy="90" r="86" fill={c.disc} />
        <Rect x="44" y="46" width="152" height="96" rx="14" fill={c.main} />
        <Rect x="44" y="66" width="152" height="14" fill={c.deep} />
        <Circle cx="76" cy="112" r="16" fill={c.paper} />
        <SvgText x="76" y="120" fontSize="22" fontWeight="700" fill={c.main} textAnchor="middle">
          £
        </SvgText>
        <Path d="M104 106h68M104 120h44" stroke={c.paper} strokeWidth="6" strokeLinecap="round" />
      </>
    ),
  },
  // Three coins of the account currencies side by side, for the hub's accounts tile.
  'currency-home': {
    viewBox: { width: 64, height: 32 },
    label: 'Accounts',
    draw: (c) => (
      <>
        {(['$', '€', '£'] as const).map((sign, index) => (
          <G key={sign}>
            <Circle cx={14 + index * 18} cy="16" r="12" fill={index === 1 ? c.main : c.disc} stroke={c.main} strokeWidth="2" />
            <SvgText x={14 + index * 18} y="21" fontSize="13" fontWeight="700" fill={index === 1 ? c.paper : c.main} textAnchor="middle">
              {sign}
            </SvgText>
          </G>
        ))}
      </>
    ),
  },
  // A rising price line over bars, for the hub's stocks tile.
  'stocks-home': {
    viewBox: { width: 64, height: 32 },
    label: 'Stocks',
    draw: (c) => (
      <>
        <Rect x="2" y="2" width="60" height="28" rx="6" fill={c.disc} />
        <Rect x="10" y="18" width="7" height="8" rx="1.5" fill={c.muted} />
        <Rect x="22" y="14" width="7" height="12" rx="1.5" fill={c.muted} />
        <Rect x="34" y="16" width="7" height="10" rx="1.5" fill={c.muted} />
        <Rect x="46" y="9" width="7" height="17" rx="1.5" fill={c.muted} />
        <Path d="M8 20l12-7 12 4 18-10" stroke={c.main} strokeWidth="2.5" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx="50" cy="7" r="2.5" fill={c.deep} />
      </>
    ),
  },
  // Coins stacked under a spark, drawn for the dark banner whatever the theme.
  'stablecoin-banner': {
    viewBox: { width: 360, height: 160 },
    label: 'Stablecoin',
    draw: (c) => (
      <>
        <Circle cx="280" cy="40" r="90" fill={c.main} opacity="0.18" />
        {[0, 1, 2].map((step) => (
          <G key={step}>
            <Rect x={232} y={92 - step * 18} width="88" height="22" rx="11" fill="#B00303" />
            <Rect x={232} y={88 - step * 18} width="88" height="22" rx="11" fill="#F21A1A" />
          </G>
        ))}
        <Circle cx="276" cy="30" r="24" fill="#FFFFFF" />
        <SvgText x="276" y="39" fontSize="26" fontWeight="700" fill="#F21A1A" textAnchor="middle">
          $
        </SvgText>
        <Path d="M206 30l4 10 10 4-10 4-4 10-4-10-10-4 10-4z" fill="#FFFFFF" opacity="0.8" />
      </>
    ),
  },
  // A coin dropping into a wallet: the first transfer still to come.
  'stablecoin-empty': {
    viewBox: { width: 160, height: 120 },
    label: 'No stablecoin transfers yet',
    draw: (c) => (
      <>
        <Circle cx="80" cy="64" r="54" fill={c.disc} />
        <Rect x="34" y="56" width="92" height="52" rx="10" fill={c.main} />
        <Rect x="96" y="72" width="30" height="20" rx="6" fill={c.deep} />
        <Circle cx="106" cy="82" r="4" fill={c.paper} />
        <Circle cx="80" cy="26" r="16" fill={c.paper} stroke={c.main} strokeWidth="4" />
        <SvgText x="80" y="32" fontSize="16" fontWeight="700" fill={c.main} textAnchor="middle">
          $
        </SvgText>
        <Path d="M80 46v10" stroke={c.deep} strokeWidth="4" strokeLinecap="round" />
      </>
    ),
  },
  // An identity card inside turning arrows: the document being renewed.
  'identity-renewal': {
    viewBox: { width: 200, height: 200 },
    label: 'Renewing your identity document',
    draw: (c) => (
      <>
        <Circle cx="100" cy="100" r="92" fill={c.disc} />
        <Path d="M42 100a58 58 0 0 1 99-41" stroke={c.main} strokeWidth="8" fill="none" strokeLinecap="round" />
        <Path d="M141 41v20h-20" stroke={c.main} strokeWidth="8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M158 100a58 58 0 0 1-99 41" stroke={c.main} strokeWidth="8" fill="none" strokeLinecap="round" />
        <Path d="M59 159v-20h20" stroke={c.main} strokeWidth="8" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  },
  'identity-card': {
    viewBox: { width: 200, height: 200 },
    label: 'Identity document',
    draw: (c) => (
      <>
        <Rect x="62" y="74" width="76" height="52" rx="8" fill={c.paper} stroke={c.ink} strokeWidth="3" />
        <Circle cx="84" cy="96" r="9" fill={c.main} />
        <Path d="M72 116c2-7 7-10 12-10s10 3 12 10" fill={c.main} />
        <Path d="M104 90h24M104 102h24M104 114h14" stroke={c.muted} strokeWidth="4" strokeLinecap="round" />
      </>
    ),
  },
  // An hourglass on the disc: the check is under way.
  'identity-wait': {
    viewBox: { width: 200, height: 200 },
    label: 'Waiting for the check',
    draw: (c) => (
      <>
        <Circle cx="100" cy="100" r="92" fill={c.disc} />
        <Path d="M66 44h68M66 156h68" stroke={c.ink} strokeWidth="8" strokeLinecap="round" />
        <Path d="M74 48c0 30 52 34 52 52s-52 22-52 52h52c0-30-52-34-52-52s52-22 52-52z" fill={c.paper} stroke={c.main} strokeWidth="6" strokeLinejoin="round" />
        <Path d="M86 70h28l-14 16zM78 148c6-14 38-14 44 0z" fill={c.main} />
      </>
    ),
  },
  // A document rising out of a tray: the upload under way.
  'employer-upload': {
    viewBox: { width: 200, height: 200 },
    label: 'Uploading your document',
    draw: (c) => (
      <>
        <Circle cx="100" cy="100" r="92" fill={c.disc} />
        <Path d="M72 40h40l20 20v72H72z" fill={c.paper} stroke={c.ink} strokeWidth="4" strokeLinejoin="round" />
        <Path d="M112 40v20h20" stroke={c.ink} strokeWidth="4" fill="none" strokeLinejoin="round" />
        <Path d="M102 118V76M88 90l14-14 14 14" stroke={c.main} strokeWidth="7" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Path d="M48 142v16h108v-16" stroke={c.main} strokeWidth="7" fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  },
  // A heart split in two, on its own: the sheets put it on their red disc.
  'heart-break': {
    viewBox: { width: 24, height: 24 },
    label: 'Broken heart',
    draw: (c) => (
      <>
        <Path d="M12 20s-8-5-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 9c0 6-8 11-8 11z" fill={c.main} />
        <Path d="M12.6 6.4l-2 4.1 3 2.2-2 4.3" stroke={c.disc} strokeWidth="1.6" fill="none" strokeLinejoin="round" />
      </>
    ),
  },
  // A warning triangle, on its own: the sheets put it on their tinted disc.
  warning: {
    viewBox: { width: 24, height: 24 },
    label: 'Warning',
    draw: (c) => (
      <>
        <Path d="M12 3.5L2.5 20h19z" fill={c.main} stroke={c.main} strokeWidth="1.5" strokeLinejoin="round" />
        <Path d="M12 9.5v5" stroke={c.disc} strokeWidth="2" strokeLinecap="round" />
        <Circle cx="12" cy="17.2" r="1.2" fill={c.disc} />
      </>
    ),
  },
} satisfies Record<string, PictureDrawing>;

export type PictureName = keyof typeof pictureDrawings;
