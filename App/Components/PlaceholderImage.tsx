import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';

export interface PlaceholderImageProps {
  url?: string | null;
  /** An image of the image table, shown for a missing address or a failed load. */
  placeholder?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageProps['resizeMode'];
}

/** A picture from an address that falls back to a local placeholder. */
export function PlaceholderImage({ url, placeholder, style, resizeMode }: PlaceholderImageProps) {
  const address = typeof url === 'string' && url !== '' ? url : null;
  // Which address failed: a new address is tried again, even one that failed before.
  const [failed, setFailed] = useState<{ address: string | null; failed: boolean }>({ address, failed: false });
  if (failed.address !== address) setFailed({ address, failed: false });
  const showAddress = address !== null && !(failed.address === address && failed.failed);

  return (
    <Image
      source={showAddress ? { uri: address } : (placeholder as ImageProps['source'])}
      placeholder={placeholder as ImageProps['placeholder']}
      cachePolicy="memory-disk"
      style={style}
      resizeMode={resizeMode}
      onError={showAddress ? () => setFailed({ address, failed: true }) : undefined}
    />
  );
}
