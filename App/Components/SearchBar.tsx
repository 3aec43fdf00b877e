/*
 * Draws a search field whose text is owned either by the caller or by the input itself, depending
 * on whether a query is passed. Typing is reported through onChangeText, while the magnifier and
 * the keyboard's search key both lead to onSearch.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { Colors, Fonts, Images, Metrics } from '../Themes';
import { AppTextInput } from './AppTextInput';

export interface SearchBarProps {
  placeholder?: string;
  /** When given, the field shows exactly this text; otherwise it keeps what the user types. */
  query?: string;
  onChangeText?: (text: string) => void;
  /**
   * Does not receive the typed text, so a caller that needs it must collect it from onChangeText.
   */
  onSearch?: () => void;
}

/** A white search field with a pressable magnifier. */
export function SearchBar({ placeholder, query, onChangeText, onSearch }: SearchBarProps) {
  // An empty string still counts as controlled, so a caller can clear the field. When
  // uncontrolled, the value prop is left out altogether, and the input keeps its own text.
  const controlled = typeof query === 'string';
  return (
    <View style={styles.field}>
      <Pressable role="button" accessibilityLabel={t('searchPlaceholder')} onPress={onSearch} hitSlop={6}>
        <Image source={Images.search} style={styles.magnifier} />
      </Pressable>
      <AppTextInput
        role="searchbox"
        accessibilityLabel={placeholder || t('searchPlaceholder')}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayDarker}
        numberOfLines={1}
        returnKeyType="search"
        {...(controlled ? { value: query } : null)}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch ? () => onSearch() : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: Metrics.searchBarRadius,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.baseMargin,
  },
  magnifier: { width: 20, height: 20 },
  input: {
    ...Fonts.style.normalLarge,
    flex: 1,
    height: 40,
    marginLeft: Metrics.baseMargin,
    paddingVertical: 0,
    color: Colors.black,
  },
});
