import { useIsDarkMode } from '@/design/themed/theme/useIsDarkMode';

export type PictureColors = {
  /** The soft disc or panel behind a drawing. */
  disc: string;
  main: string;
  deep: string;
  /** Paper, cards and screens drawn inside a picture. */
  paper: string;
  ink: string;
  muted: string;
};

const LIGHT: PictureColors = {
  disc: '#FDECEC',
  main: '#F21A1A',
  deep: '#B00303',
  paper: '#FFFFFF',
  ink: '#292524',
  muted: '#D6D3D1',
};

// On a dark screen the reds lighten and the paper darkens, so a picture neither glares nor sinks.
const DARK: PictureColors = {
  disc: '#3B1717',
  main: '#FF4D4D',
  deep: '#FF8A8A',
  paper: '#292524',
  ink: '#F5F5F4',
  muted: '#57534E',
};

export const pictureColorsFor = (dark: boolean): PictureColors => (dark ? DARK : LIGHT);

/** The colours of the app's drawn pictures in the theme in force. */
export function usePictureColors(): PictureColors {
  return pictureColorsFor(useIsDarkMode());
}
