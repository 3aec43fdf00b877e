import { Pressable, View } from 'react-native';
import { AppText } from '../../../Components/AppText';
import type { HtmlViewProps } from './types';

// For tests: the page's text as it stands, and one button per link that asks `onLink` as the
// web view would; `HtmlViewFake.loaded` lists the addresses it let load.
const loaded: string[] = [];

export function HtmlViewFake({ html, title, onLink }: HtmlViewProps) {
  const links = [...html.matchAll(/href="([^"]*)"/g)].map((match) => match[1]);
  return (
    <View testID="html-view" accessibilityLabel={title}>
      <AppText>{html}</AppText>
      {links.map((href, index) => (
        <Pressable key={`${href}-${index}`} role="link" accessibilityLabel={href} onPress={() => onLink(href) && loaded.push(href)} />
      ))}
    </View>
  );
}

HtmlViewFake.loaded = loaded;
