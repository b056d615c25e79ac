import { Image, type ImageProps } from 'expo-image';
import { memo, useMemo } from 'react';

import { compressImg } from './compressImg';
import { sameImageProps } from './sameImageProps';

export type CustomImageProps = ImageProps;

type Source = ImageProps['source'];

/** A remote picture (an address, or a record with a `uri`) is asked for in its reduced form. */
function reducedSource(source: Source): Source {
  if (typeof source === 'string') return compressImg(source);
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const uri = compressImg(source.uri);
    return uri === source.uri ? source : { ...source, uri };
  }
  return source;
}

/**
 * The caching picture view; remote pictures come from the image host scaled down. A picture with
 * an `accessibilityLabel` is read as an image; one without is decoration, hidden from readers
 * (as is a picture inside a control that carries its own name).
 */
export const CustomImage = memo(function CustomImage({
  source,
  accessibilityLabel,
  ...rest
}: CustomImageProps) {
  const reduced = useMemo(() => reducedSource(source), [source]);
  const described = !!accessibilityLabel;
  return (
    <Image
      source={reduced}
      // An empty text alternative marks a picture as decoration in the browser.
      accessibilityLabel={accessibilityLabel ?? ''}
      accessible={described}
      accessibilityRole={described ? 'image' : undefined}
      importantForAccessibility={described ? 'yes' : 'no'}
      {...rest}
    />
  );
}, sameImageProps);
