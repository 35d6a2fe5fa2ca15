/*
 * Runs a lottie-web player inside a View, whose ref gives the DOM element in the browser; the
 * effect owns the player and replaces it when the source or a playback option changes.
 */
import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationViewProps } from './types';

// The browser draws the same documents with the SVG player; nothing is fetched from elsewhere.
export function AnimationView({ source, autoPlay = true, loop = false, style, testID }: AnimationViewProps) {
  const box = useRef<View>(null);
  // The source is compared by identity, so an equal object rebuilt on each render would restart
  // the animation.
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let item: AnimationItem | null = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    return () => {
      item?.destroy();
      item = null;
    };
  }, [source, autoPlay, loop]);
  return <View ref={box} style={style} testID={testID} />;
}
