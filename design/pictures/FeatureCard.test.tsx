import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text as SvgText } from 'react-native-svg';

import { customFontsToLoad } from '@/design/classic/tokens/customFontsToLoad';
import { ZorviLogo } from '@/design/ZorviLogo';

import { FeatureCard } from '@/design/pictures/FeatureCard';

// A drawn text without a family of its own takes the browser's serif face; each names one of
// the faces the app loads, at the weight it is drawn in.
describe('text drawn in a picture', () => {
  it.each([
    ['the welcome picture', <FeatureCard key="card" />],
    ['the wordmark', <ZorviLogo key="logo" height={24} color="#D60505" />],
  ] as [string, ReactElement][])('%s uses the app faces', (_picture, picture) => {
    render(picture);
    const families = screen.UNSAFE_getAllByType(SvgText).map((text) => text.props.fontFamily);
    expect(families.length).toBeGreaterThan(0);
    expect(families.filter((family) => !(family in customFontsToLoad))).toStrictEqual([]);
  });
});
