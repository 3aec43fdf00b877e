import { StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { Colors, Fonts, Metrics } from '../Themes';
import { AppTextInput } from './AppTextInput';
import { shownText } from './FieldValue';

export interface ExtraNotesProps {
  notes?: string;
  /** Every change, with the two indexes, so one callback serves all items of a list. */
  handleTextChange?: (text: string, storeIndex: number | undefined, index: number | undefined) => void;
  storeIndex?: number;
  index?: number;
  /** Exactly false: read-only and without placeholder. */
  editable?: boolean;
}

/** The one-line notes of an order item. */
export function ExtraNotes({ notes, handleTextChange, storeIndex, index, editable }: ExtraNotesProps) {
  const readOnly = editable === false;
  // Nothing to show and nothing to type: no empty strip.
  if (readOnly && !shownText(notes)) return null;
  return (
    <View style={styles.strip}>
      <AppTextInput
        accessibilityLabel={t('extraNotes')}
        style={styles.input}
        value={shownText(notes) ?? ''}
        editable={!readOnly}
        placeholder={readOnly ? undefined : t('extraNotes')}
        placeholderTextColor={Colors.grayDarker}
        numberOfLines={1}
        onChangeText={readOnly || !handleTextChange ? undefined : (text) => handleTextChange(text, storeIndex, index)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: Colors.interestBorder,
    paddingHorizontal: Metrics.baseMargin,
  },
  input: { ...Fonts.style.normal, color: Colors.black, height: 40 },
});
