/*
 * Draws a labelled text input whose list of records narrows as the person types, and hands the
 * picked record to `itemSelectedHandler`. The typed text is the single source for the list: each
 * render filters `data` by it, so no filtered copy is kept in state. Focus opens the list; picking
 * a record, pressing the no-data row or receiving a new `data` array closes it. Apart from that,
 * typing restarts a timer that hides the keyboard after a pause, while the list stays open for the
 * pick.
 */
import { useEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { AUTOCOMPLETE_TYPE_BANK } from '../Lib/Constants';
import type { ValidationTarget } from '../Lib/Utils';
import { ApplicationStyles, Colors, Fonts, Metrics } from '../Themes';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { ErrorLine, useFieldError } from './FieldError';
import { FieldLabel } from './FieldLabel';

export interface AutocompleteRecord {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface AutocompleteFieldProps<R extends AutocompleteRecord = AutocompleteRecord> {
  /**
   * Compared by identity on each render, so the caller must pass a stable array: one built inline
   * would clear the typed text whenever the parent renders.
   */
  data: readonly R[];
  placeholder?: string;
  itemSelectedHandler?: (record: R) => void;
  labelText?: string;
  /** `AUTOCOMPLETE_TYPE_BANK` also matches a bank code typed anywhere in the text. */
  type?: string;
  /** Offers `hasError(text)` for `validate`. */
  ref?: Ref<ValidationTarget>;
}

/**
 * Counted from the last change of the text, not from the focus.
 */
const KEYBOARD_DELAY_MS = 1000;

// A name or id that is neither a text nor a number reads as the empty text.
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * Keeps the records whose name contains the query, ignoring case; an empty query keeps them all.
 * For banks the test also runs the other way round, the typed text containing the id: with id 14
 * the query "014 abc" matches whatever the name is.
 */
function filterRecords<R extends AutocompleteRecord>(data: readonly R[], query: string, type?: string): R[] {
  const typed = query.toLowerCase();
  const byBank = type === AUTOCOMPLETE_TYPE_BANK;
  return data.filter((record) => {
    if (typeof record !== 'object' || record === null) return false;
    if (textOf(record.name).toLowerCase().includes(typed)) return true;
    const id = textOf(record.id).toLowerCase();
    // An empty id must be ruled out, because any text includes the empty text and such a record
    // would match every query.
    return byBank && id !== '' && typed.includes(id);
  });
}

/** A text input with the list of records whose names contain the typed text. */
export function AutocompleteField<R extends AutocompleteRecord>({ data, placeholder, itemSelectedHandler, labelText, type, ref }: AutocompleteFieldProps<R>) {
  const errorText = useFieldError(ref);
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const [shownData, setShownData] = useState(data);
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new list (by identity, not content) starts the field afresh.
  if (shownData !== data) {
    // Setting state while rendering makes React render again at once, before the old query is
    // shown against the new list. Storing `data` ends the repetition: on the next pass the two are
    // equal.
    setShownData(data);
    setQuery('');
    setOpen(false);
  }

  useEffect(
    () => () => {
      // A timer left running after unmount would dismiss the keyboard while it may be serving
      // another input.
      if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    if (keyboardTimer.current) clearTimeout(keyboardTimer.current);
    setQuery(text);
    keyboardTimer.current = setTimeout(() => {
      keyboardTimer.current = null;
      Keyboard.dismiss();
    }, KEYBOARD_DELAY_MS);
  };

  const choose = (record: R) => {
    itemSelectedHandler?.(record);
    // The chosen name becomes the query, so the next focus lists the records matching that name
    // until the text is edited.
    setQuery(textOf(record.name));
    setOpen(false);
  };

  // A missing or non-array `data` gives no matches and so the no-data row, instead of an
  // exception.
  const matches = Array.isArray(data) && data.length > 0 ? filterRecords(data, query, type) : [];

  return (
    <View>
      {labelText ? <FieldLabel text={labelText} /> : null}
      <AppTextInput
        accessibilityLabel={labelText || placeholder}
        aria-expanded={open}
        style={ApplicationStyles.textInput}
        placeholder={placeholder}
        placeholderTextColor={Colors.grayDarker}
        value={query}
        onChangeText={onChangeText}
        onFocus={() => setOpen(true)}
      />
      {open ? (
        <ScrollView role="list" style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {matches.length === 0 ? (
            <Pressable role="button" accessibilityLabel={t('noData')} onPress={() => setOpen(false)} style={styles.row}>
              <AppText style={styles.rowText}>{t('noData')}</AppText>
            </Pressable>
          ) : (
            matches.map((record) => (
              <Pressable
                key={`${textOf(record.name)}${textOf(record.id)}`}
                role="button"
                accessibilityLabel={textOf(record.name)}
                onPress={() => choose(record)}
                style={styles.row}
              >
                <AppText style={styles.rowText}>{textOf(record.name)}</AppText>
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
      <ErrorLine text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    maxHeight: 150,
    backgroundColor: Colors.white,
    borderColor: Colors.gray,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: Metrics.smallRadius,
    borderBottomRightRadius: Metrics.smallRadius,
  },
  row: { paddingVertical: Metrics.baseMargin, paddingHorizontal: Metrics.basePadding },
  rowText: { ...Fonts.style.normalBigger, color: Colors.black },
});
