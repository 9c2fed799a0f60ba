import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export interface HtmlImageProps {
  src: string;
  width?: number;
  height?: number;
  alt?: string;
}

/**
 * A picture of a server text, as wide as its `width` allows within the text and in its own
 * proportions: from its size attributes, else from the picture itself once known.
 */
export function HtmlImage({ src, width, height, alt }: HtmlImageProps) {
  const given = width && height ? width / height : undefined;
  const [measured, setMeasured] = useState<{ src: string; ratio: number }>();
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(src).then(
      ({ width: w, height: h }) => {
        if (live && w > 0 && h > 0) setMeasured({ src, ratio: w / h });
      },
      // A picture that cannot load takes no room.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, given]);
  const ratio = given ?? (measured?.src === src ? measured.ratio : undefined);
  if (!ratio) return null;
  return (
    <Image
      source={{ uri: src }}
      style={{ width: width ?? '100%', maxWidth: '100%', aspectRatio: ratio }}
      resizeMode="contain"
      accessibilityLabel={alt}
      accessibilityRole={alt ? 'image' : 'none'}
    />
  );
}
