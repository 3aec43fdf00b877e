/*
 * Lets the user choose the addresses an invoice goes to and hands them to `onSendInvoice`. The
 * choices live in the sheet state owned outside: `emailList` there holds the ticked saved
 * addresses, `newEmailList` the typed ones and `newEmailInput` the text not yet committed, whereas
 * `props.emailList` is only the list on offer. Typing runs through `onTyped`, which passes a
 * finished address on to `commitAddress`; submitting or leaving the input commits too. Sending
 * commits first, waits `SEND_DELAY_MS`, then reads the newest state through a ref, reports both
 * lists and empties them.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { t } from '../I18n';
import { PRIMARY_BUTTON } from '../Lib/Constants';
import { validateEmail } from '../Lib/Utils';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../Themes';
import { ActionButton } from './ActionButton';
import { AppText } from './AppText';
import { SheetScrollView } from './SheetScrollView';
import { AppTextInput } from './AppTextInput';
import { BottomSheetStyles, GrabBar, SheetPressable } from './BottomSheetStyles';
import type { SheetBodyProps, SheetState } from './BottomSheetTypes';

/**
 * The wait between the press and the call of `onSendInvoice`. It gives the state set by the commit
 * time to be rendered and copied into `latest`; read at once, the lists would lack the address
 * just typed.
 */
export const SEND_DELAY_MS = 100;

// A browser's e-mail input drops a trailing blank from its value, and the blank is what turns
// a typed address into a chip; the web therefore gets a plain text input.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

/** The typed text, committed: a valid address joins the added ones once; the input empties either way. */
function commitAddress(state: SheetState, candidate: string): SheetState {
  // The comparison is exact, so a different letter case makes a new entry. Keeping the list free
  // of repeats matters further down, where the address is both the key of its chip and what
  // removal filters by.
  const add = validateEmail(candidate) && !state.newEmailList.includes(candidate);
  return { ...state, newEmailInput: '', newEmailList: add ? [...state.newEmailList, candidate] : state.newEmailList };
}

/**
 * The last character alone decides: 'abc' is merely stored, while 'abc ' commits 'abc'. One blank
 * is cut, so a second one before it stays in the candidate that gets validated.
 */
function onTyped(state: SheetState, text: string): SheetState {
  return text.endsWith(' ') ? commitAddress(state, text.slice(0, -1)) : { ...state, newEmailInput: text };
}

/**
 * Builds a new array each time: from ['a', 'b'], toggling 'b' gives ['a'] and toggling 'c' gives
 * ['a', 'b', 'c'], so ticks keep the order in which they were made.
 */
const toggled = (list: string[], address: string) => (list.includes(address) ? list.filter((other) => other !== address) : [...list, address]);

export interface InvoiceEmailSheetProps {
  emailList?: readonly string[];
  onSendInvoice?: (ticked: string[], added: string[]) => void;
}

/** The choice of the addresses an invoice goes to: saved ones ticked, others typed by hand. */
export function InvoiceEmailSheet({ props, state, setState }: SheetBodyProps<InvoiceEmailSheetProps>) {
  // A missing or non-array list counts as empty and entries that are not strings are dropped:
  // [null, 'x', 3] offers just 'x'.
  const saved = Array.isArray(props.emailList) ? props.emailList.filter((e): e is string => typeof e === 'string') : [];
  // The timer's closure keeps the state of the render in which the button was pressed; this ref
  // gives it the current one instead.
  const latest = useRef(state);
  // The waiting send, or null when there is none: both the lock against a second press and the
  // handle for cancelling.
  const sending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onSendInvoice = props.onSendInvoice;

  // Has no dependency list on purpose of staying current: it runs after every render, so `latest`
  // follows each change.
  useEffect(() => {
    latest.current = state;
  });
  // With the empty dependency list the cleanup runs at unmount, so a send still waiting then is
  // dropped and `onSendInvoice` is not called.
  useEffect(
    () => () => {
      if (sending.current) clearTimeout(sending.current);
    },
    [],
  );

  // For an empty input the same state object is returned, so a blur that follows a submit changes
  // nothing.
  const commitInput = () => setState((s) => (s.newEmailInput === '' ? s : commitAddress(s, s.newEmailInput)));

  const send = () => {
    if (sending.current) return; // a second press while the first one waits
    // Must come before the timer starts, so that text still in the input is part of what is sent.
    commitInput();
    sending.current = setTimeout(() => {
      // Released ahead of the callback, so the button works again even if the callback throws.
      sending.current = null;
      const { emailList, newEmailList } = latest.current;
      onSendInvoice?.(emailList, newEmailList);
      // Runs whether or not a callback was given, and also folds the add-address part back to its
      // single row.
      setState((s) => ({ ...s, emailList: [], newEmailList: [], isAddEmail: false }));
    }, SEND_DELAY_MS);
  };

  // Looks at the two lists only: text still in the input does not enable the button until it is
  // committed as a valid address.
  const nothingChosen = state.emailList.length === 0 && state.newEmailList.length === 0;
  return (
    <View style={styles.body}>
      <GrabBar thin />
      <View style={[BottomSheetStyles.content, styles.content]}>
        <AppText role="heading" style={BottomSheetStyles.title}>
          {state.isAddEmail ? t('addEmail') : t('selectEmail')}
        </AppText>
        <SheetScrollView style={styles.list}>
          {saved.map((address) => {
            const ticked = state.emailList.includes(address);
            return (
              <View key={address} style={styles.addressRow}>
                <SheetPressable
                  role="checkbox"
                  aria-checked={ticked}
                  accessibilityLabel={address}
                  onPress={() => setState((s) => ({ ...s, emailList: toggled(s.emailList, address) }))}
                >
                  <Image source={ticked ? Images.checkboxSelectAllTicked : Images.checkboxSelectAllUnticked} style={styles.checkbox} />
                </SheetPressable>
                <AppText style={styles.address}>{address}</AppText>
              </View>
            );
          })}
          {state.isAddEmail ? (
            <View>
              <AppText style={styles.addLabel}>{t('addEmail')}</AppText>
              <View style={styles.chipBox}>
                {state.newEmailList.map((address) => (
                  <View key={address} style={styles.chip}>
                    <AppText style={styles.chipText}>{address}</AppText>
                    <SheetPressable
                      role="button"
                      accessibilityLabel={`${t('removeEmail')} ${address}`}
                      hitSlop={6}
                      onPress={() => setState((s) => ({ ...s, newEmailList: s.newEmailList.filter((e) => e !== address) }))}
                    >
                      <AppText style={styles.chipRemove}>{t('removeEmail')}</AppText>
                    </SheetPressable>
                  </View>
                ))}
                <AppTextInput
                  accessibilityLabel={t('addEmail')}
                  placeholder={t('addEmail')}
                  value={state.newEmailInput}
                  keyboardType={EMAIL_KEYBOARD}
                  autoComplete="email"
                  textContentType="emailAddress"
                  autoCapitalize="none"
                  onChangeText={(text) => setState((s) => onTyped(s, text))}
                  onSubmitEditing={commitInput}
                  onBlur={commitInput}
                  style={styles.input}
                />
              </View>
            </View>
          ) : (
            <SheetPressable
              role="button"
              accessibilityLabel={t('addEmail')}
              style={styles.addRow}
              onPress={() => setState((s) => ({ ...s, isAddEmail: true }))}
            >
              <Image source={Images.add} style={styles.addIcon} />
              <AppText style={styles.addText}>{t('addEmail')}</AppText>
            </SheetPressable>
          )}
        </SheetScrollView>
        <ActionButton type={PRIMARY_BUTTON} text={t('invoiceSend')} disabled={nothingChosen} onPress={send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flex: 1, paddingBottom: Metrics.baseMargin },
  list: { flex: 1 },
  addressRow: { ...ApplicationStyles.rowContainer, paddingVertical: Metrics.smallPadding },
  checkbox: { width: Metrics.checkbox, height: Metrics.checkbox },
  address: { ...Fonts.style.normalBigger, color: Colors.black, marginLeft: Metrics.baseMargin },
  addRow: { ...ApplicationStyles.rowContainer, paddingVertical: Metrics.baseMargin },
  addIcon: { width: Metrics.icons.small, height: Metrics.icons.small },
  addText: { ...Fonts.style.semiBoldBigger, color: Colors.black, marginLeft: Metrics.baseMargin },
  addLabel: { ...Fonts.style.semiBoldBig, color: Colors.black, marginVertical: Metrics.smallMargin },
  chipBox: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: Colors.textInputBg,
    borderRadius: Metrics.smallRadius,
    padding: Metrics.smallPadding,
  },
  chip: {
    ...ApplicationStyles.rowContainer,
    borderWidth: 1,
    borderColor: Colors.primaryRed,
    borderRadius: Metrics.smallRadius,
    paddingHorizontal: Metrics.littlePadding,
    paddingVertical: Metrics.smallerPadding,
    margin: Metrics.smallerMargin,
    backgroundColor: Colors.white,
  },
  chipText: { ...Fonts.style.normalSmall, color: Colors.black },
  chipRemove: { ...Fonts.style.boldSmall, color: Colors.primaryRed, marginLeft: Metrics.smallMargin },
  input: { ...Fonts.style.normalBigger, flexGrow: 1, minWidth: 120, height: 36, paddingHorizontal: Metrics.smallPadding },
});
