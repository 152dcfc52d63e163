/*
 * Renders the native widget and reads the props it hands to `LottieView`, then checks the frame
 * size and timing of both bundled animations.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import Lottie, { lottieRegistry } from '@/design/themed/widgets/Lottie';

describe('Lottie', () => {
  it('plays the document animation when no type is given, filling its box', () => {
    render(<Lottie />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props.source).toBe(lottieRegistry.document);
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.style).toEqual({ width: '100%', height: '100%' });
    expect(player.props.loop).toBeUndefined();
  });

  it('plays the identity animation by its key', () => {
    render(<Lottie type="identity" />);
    expect(screen.UNSAFE_getByType(LottieView).props.source).toBe(lottieRegistry.identity);
  });

  // 'toString' is inherited by plain objects, so this case fails if the lookup stops asking for
  // own keys.
  it.each(['selfie', 'toString'])('draws nothing for %p, which is not in the table', (type) => {
    render(<Lottie type={type} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  it('holds two 3-second documents of 375 by 264 points', () => {
    for (const document of Object.values(lottieRegistry)) {
      // Playing time is (op - ip) / fr, here (300 - 0) / 100 = 3 seconds.
      expect(document).toMatchObject({ v: '5.7.5', w: 375, h: 264, fr: 100, ip: 0, op: 300 });
    }
  });
});
