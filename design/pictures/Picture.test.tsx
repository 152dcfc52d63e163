/*
 * Renders the drawings under a chosen theme and compares the colours found in the SVG tree. The
 * list of names comes from the drawings themselves, so a new drawing is covered as soon as it is
 * added.
 */
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Path, Rect, Circle } from 'react-native-svg';

import { themeAtom } from '@/design/themed/theme/themeAtom';
import { Picture } from '@/design/pictures/Picture';
import { PictureDisc } from '@/design/pictures/PictureDisc';
import { pictureDrawings, type PictureName } from '@/design/pictures/pictureDrawings';

const names = Object.keys(pictureDrawings) as PictureName[];

/**
 * Each render gets a store of its own, so a theme set in one test cannot leak into another.
 */
function renderIn(theme: 'light' | 'dark', element: React.ReactElement) {
  const store = createStore();
  store.set(themeAtom, theme);
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * Joins the colours into one text to compare, grouped by shape type. A stroke counts only where no
 * fill is given, so a path with fill "none" adds "none". Text is left out.
 */
const fills = () =>
  [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect), ...screen.UNSAFE_queryAllByType(Circle)]
    .map((shape) => shape.props.fill ?? shape.props.stroke)
    .filter(Boolean)
    .join(' ');

describe('drawn pictures', () => {
  it.each(names)('%s is drawn as a labelled picture, in other colours on a dark screen', (name) => {
    const light = renderIn('light', <Picture name={name} width={120} height={120} />);
    const picture = screen.getByRole('image', { name: pictureDrawings[name].label });
    expect(picture).toBeTruthy();
    const lightColours = fills();
    expect(lightColours).not.toBe('');
    light.unmount();

    renderIn('dark', <Picture name={name} width={120} height={120} />);
    // The stable-coin banner sits on a dark banner in both themes; every other picture changes.
    if (name !== 'stablecoin-banner') expect(fills()).not.toBe(lightColours);
  });

  it.each(['spin', 'float'] as const)('a picture that %ss still draws its picture', (motion) => {
    renderIn('light', <Picture name="employer-upload" motion={motion} />);
    expect(screen.getByRole('image', { name: 'Uploading your document' })).toBeTruthy();
  });

  it('a disc holds its picture on the theme\'s soft colour', () => {
    renderIn('dark', <PictureDisc name="warning" size={48} />);
    // This is the dark disc colour from pictureColors, written out, so changing it there means
    // changing it here.
    expect(screen.getByTestId('disc-warning')).toHaveStyle({ backgroundColor: '#3B1717' });
    expect(screen.getByRole('image', { name: 'Warning' })).toBeTruthy();
  });
});
