import type { ImageLoadEventData } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

import { CustomImage, type CustomImageProps } from '@/components/widgets/CustomImage';
import { windowWidth } from '@/components/widgets/layout';
import { usePersistFn } from '@/hooks/usePersistFn';

export type ScaledImageProps = Omit<CustomImageProps, 'source' | 'style'> & {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

type Size = { width: DimensionValue; height: number };

/** A picture is never drawn taller than this many times its width when its height is free. */
const MAX_RATIO = 2.5;
const FALLBACK_SIDE = 200;

const given = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The drawn size of a picture of natural size `natural` for the requested width and height. */
export function scaledSize(
  natural: { width: number; height: number },
  width?: number,
  height?: number,
): Size {
  const ratio = natural.height / natural.width;
  if (given(width) && given(height)) return { width, height };
  if (given(width)) return { width, height: width * Math.min(ratio, MAX_RATIO) };
  if (given(height)) return { width: (natural.width * height) / natural.height, height };
  return { width: '100%', height: windowWidth * Math.min(ratio, MAX_RATIO) };
}

/** A remote picture sized from its natural proportions once they are known. */
export const ScaledImage = memo(function ScaledImage({
  uri,
  width,
  height,
  style,
  onLoad,
  ...imageProps
}: ScaledImageProps) {
  // Kept with the address it was measured for: a recycled row showing another picture must not
  // take the previous one's proportions.
  const [measured, setMeasured] = useState<{ uri: string; width: number; height: number } | null>(
    null,
  );
  const natural = measured?.uri === uri ? measured : null;
  const source = useMemo(() => ({ uri }), [uri]);
  const handleLoad = usePersistFn((event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source ?? {};
    if (given(w) && given(h)) setMeasured({ uri, width: w, height: h });
    onLoad?.(event);
  });

  const side = given(width) ? width : given(height) ? height : FALLBACK_SIDE;
  const size = natural ? scaledSize(natural, width, height) : { width: side, height: side };
  return (
    <CustomImage
      recyclingKey={uri}
      {...imageProps}
      source={source}
      onLoad={handleLoad}
      style={[style, size]}
    />
  );
});
