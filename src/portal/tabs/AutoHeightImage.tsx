/*
 * Renders an image at a given width and derives the height from the picture's own proportions. The
 * ratio comes from the size known with the source if there is one, otherwise from `Image.getSize`
 * after mounting. Until a ratio is found, or if the lookup fails, the picture takes a square box.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface AutoHeightImageProps {
  width: number;
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
}

interface KnownSize {
  width?: number;
  height?: number;
  uri?: string;
}

/**
 * Sources that resolve to nothing are used as they are when they are single objects. Lists give an
 * empty size, and so no ratio.
 */
function knownSizeOf(source: ImageSourcePropType): KnownSize {
  const resolve = (Image as unknown as { resolveAssetSource?: (source: unknown) => KnownSize | null }).resolveAssetSource;
  const resolved = typeof resolve === 'function' ? resolve(source) : null;
  if (resolved) return resolved;
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) return source as KnownSize;
  return {};
}

/**
 * Height over width: 200 by 100 gives 0.5, so a width of 80 becomes 40 high. A missing or zero
 * side gives null instead of a division by zero.
 */
const ratioOf = (width?: number, height?: number) => (width && height && width > 0 && height > 0 ? height / width : null);

/** A picture as wide as asked, as high as its own aspect ratio makes it. */
export function AutoHeightImage({ width, source, style, accessibilityLabel }: AutoHeightImageProps) {
  const [ratio, setRatio] = useState<number | null>(() => {
    const known = knownSizeOf(source);
    return ratioOf(known.width, known.height);
  });

  useEffect(() => {
    if (ratio !== null) return;
    const { uri } = knownSizeOf(source);
    if (!uri) return;
    // Cleared on cleanup, so a late size does not set state for an unmounted picture or an earlier
    // source.
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (alive) setRatio(ratioOf(w, h));
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [ratio, source]);

  return (
    <Image
      source={source}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      style={[style, { width, height: ratio === null ? width : width * ratio }]}
    />
  );
}
