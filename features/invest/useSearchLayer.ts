import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 200;

/**
 * The search layer joins the layout as soon as there is text and fades in; it fades out when the
 * text is cleared and leaves the layout only once the fade has ended. Editing a non-empty text
 * starts no new fade.
 */
export function useSearchLayer(text: string) {
  const [opacity] = useState(() => new Animated.Value(0));
  const hasText = text !== '';
  const [hadText, setHadText] = useState(hasText);
  const [fadingOut, setFadingOut] = useState(false);
  if (hadText !== hasText) {
    setHadText(hasText);
    setFadingOut(!hasText);
  }
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hasText ? 1 : 0,
      duration: hasText ? FADE_IN_MS : FADE_OUT_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !hasText) setFadingOut(false);
    });
  }, [hasText, opacity]);
  return { shown: hasText || fadingOut, opacity };
}
