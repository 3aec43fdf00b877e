/*
 * Holds one form for adding, editing and deleting a payout account, with the mode decided by the
 * `isDelete` and `isEdit` flags of its state. The route params fill the form once; after mount the
 * bank list supplies the bank's name and the cipher supplies the full number. The main button then
 * either deletes at once or checks the fields, encrypts the number and passes the form to the code
 * screen, which does the saving. Nothing is saved from here, so leaving that screen early changes
 * no account.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../Components/ActionButton';
import { AppText } from '../../Components/AppText';
import { FieldLabel } from '../../Components/FieldLabel';
import { LabelledTextInput } from '../../Components/LabelledTextInput';
import { ModalDialog } from '../../Components/ModalDialog';
import { Screen } from '../../Components/Screen';
import { ScreenHeader } from '../../Components/ScreenHeader';
import { useAppSelector, useRequest, useShownError, useValidationRef } from '../../Hooks';
import { t } from '../../I18n';
import { BANK_SELECTION, PRIMARY_BUTTON, VALIDATE_EMPTY } from '../../Lib/Constants';
import { validate } from '../../Lib/Utils';
import { useRoute, type ScreenProps } from '../../Navigation/NavigationContext';
import type { PayoutAccountParams } from '../../Navigation/RouteParams';
import { decryptValue, encryptValue } from '../../Services/ValueEncryption';
import { Snackbar } from '../../Services/Snackbar';
import type { RootState } from '../../Store/RootReducer';
import { AturKeuanganActions } from '../../Store/AturKeuanganSlice';
import { ApplicationStyles, Colors, Fonts, Images, Metrics } from '../../Themes';

const BANK_ACCOUNT_TYPE = 'bank_account';
/**
 * Makes a string of a loosely typed param: a string stays as it is, null and undefined become
 * empty, and a number such as 42 becomes '42'. Because of the explicit checks, 0 gives '0' and not
 * an empty field.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const deleteError = (s: RootState) => s.aturKeuangan.deleteListKeuanganError;

/** The form state, started from the route; the clear account number lives only here. */
function initialForm(params: Partial<PayoutAccountParams> | undefined) {
  // With no params the flags are false, the id is null and the texts are empty, which is the form
  // of a new account. `bankName` starts as the code, for example 'BCA', and is replaced when the
  // bank list arrives.
  return {
    isDelete: params?.isDelete === true,
    bankId: params?.bankId ?? null,
    bankName: text(params?.bank_code),
    bankAccount: text(params?.bank_account),
    bankCode: text(params?.bank_code),
    type: BANK_ACCOUNT_TYPE,
    userName: text(params?.user_name),
    encryptedExternalId: text(params?.encrypted_external_id),
    isEdit: params?.isEdit === true,
  };
}

/** Adds a payout account, or changes or deletes a listed one. */
function TambahKeuanganScreen({ navigation }: ScreenProps) {
  const { params } = useRoute<'TambahKeuanganScreen'>();
  const { run, runAndRead, busy } = useRequest();
  const [form, setForm] = useState(() => initialForm(params));
  const [bankFilter, setBankFilter] = useState(false);
  const numberRef = useValidationRef();
  const nameRef = useValidationRef();

  const banks = useAppSelector((s) => s.aturKeuangan.listBankResponse);
  const failure = useShownError(deleteError, AturKeuanganActions.hideDeleteListKeuanganError);

  // Two independent jobs start here, the bank list and the decryption, and either may finish
  // first. Both use the updater form of `setForm`, so neither overwrites what the other or the
  // person has changed meanwhile.
  useEffect(() => {
    // A listed account shows its bank's name.
    void runAndRead(AturKeuanganActions.listBankRequest(), (s) => s.aturKeuangan.listBankResponse).then(({ read: list }) => {
      // `form` is the one from the first render, so `bankName` still holds the bank's code here
      // and can be compared with `b.code`. Without a match the code stays on show. A new account
      // skips the search, but the request is still needed for the picker.
      const bank = form.isEdit && Array.isArray(list) ? list.find((b) => b.code === form.bankName) : undefined;
      if (bank) setForm((f) => ({ ...f, bankName: bank.name }));
    });
    const encrypted = form.encryptedExternalId;
    // A new account has nothing to decrypt, so the effect ends here without a cleanup.
    if (!encrypted) return undefined;
    let active = true;
    // A number that does not decrypt leaves the listed one in the field.
    decryptValue(encrypted).then(
      (clear) => {
        // Sets only the number and leaves `isDelete` as it is, so filling in the clear number does
        // not count as an edit. An empty result is ignored and the listed number stays.
        if (active && clear) setForm((f) => ({ ...f, bankAccount: clear }));
      },
      () => undefined,
    );
    // Stops a decryption that ends after the screen has closed from setting state.
    return () => {
      active = false;
    };
    // Mount only: the route's account is decrypted once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The picker gets the bank's code as `id`, which comes back as the first argument of
  // `onChangeFilterItem`. Until the list has loaded there are no choices.
  const bankChoices = useMemo(() => (Array.isArray(banks) ? banks.map((b) => ({ id: b.code, name: b.name })) : []), [banks]);

  // The delete branch returns before the field checks, so emptied fields cannot block it. The save
  // branch ends by navigating, not by a save request.
  const simpan = async () => {
    if (form.isDelete) {
      // A failed delete stays on the form, where the dialog bound to `failure` shows the message.
      if ((await run(AturKeuanganActions.deleteListKeuanganRequest({ bankId: form.bankId }))).kind !== 'done') return;
      Snackbar.success(t('bankAccountDeleted'));
      // Back on the list the focus effect loads the accounts again, which makes the deleted row
      // disappear.
      navigation.goBack();
      return;
    }
    // Each rule only asks for a value that is not empty. The length and digits of the number are
    // not checked here.
    const failed = validate([
      { ref: numberRef, value: form.bankAccount, rules: [{ id: VALIDATE_EMPTY }] },
      { ref: nameRef, value: form.userName, rules: [{ id: VALIDATE_EMPTY }] },
    ]);
    if (failed) return;
    // Without the cipher the number cannot leave the form; the person stays on it.
    const encrypted = await encryptValue(form.bankAccount).catch(() => null);
    if (!encrypted) return;
    // Only the ciphertext goes into the params, because they become part of the navigation state
    // in the store. `bankId` is null for a new account and `isEdit` tells the code screen which
    // request to make.
    navigation.navigate('OTPAturKeuanganScreen', {
      bankId: form.bankId,
      bank_account: encrypted,
      bank_code: form.bankCode,
      type: form.type,
      user_name: form.userName,
      isEdit: form.isEdit,
    });
  };

  return (
    <Screen
      header={<ScreenHeader title={t(form.isEdit ? 'editFinancial' : 'addFinancial')} onBack={() => navigation.goBack()} />}
      busy={busy}
      scroll
      keyboardAvoiding
      contentContainerStyle={styles.content}
    >
      <FieldLabel text={t('rekAccountName')} />
      <Pressable role="button" accessibilityLabel={t('rekAccountName')} onPress={() => setBankFilter(true)} style={styles.bankField}>
        <AppText style={form.bankName ? styles.bankName : styles.placeholder}>{form.bankName || t('chooseBank')}</AppText>
        <Image source={Images.rightArrow} style={styles.arrow} />
      </Pressable>
      <View style={styles.gap} />
      <LabelledTextInput
        ref={numberRef}
        labelText={t('rekNumber')}
        value={form.bankAccount}
        onChangeText={(bankAccount) => setForm((f) => ({ ...f, bankAccount, isDelete: false }))}
      />
      <View style={styles.gap} />
      <LabelledTextInput
        ref={nameRef}
        labelText={t('rekName')}
        value={form.userName}
        onChangeText={(userName) => setForm((f) => ({ ...f, userName, isDelete: false }))}
      />
      <View style={styles.fill} />
      <ActionButton type={PRIMARY_BUTTON} text={t(form.isDelete ? 'deleteAccount' : 'save')} onPress={() => void simpan()} />
      <ModalDialog
        visible={bankFilter}
        type={BANK_SELECTION}
        filterBankResponse={bankChoices}
        onChangeFilterItem={(id, name) => {
          setBankFilter(false);
          // Keeps code and name together, for example 'MANDIRI' with 'Bank Mandiri'. `isDelete` is
          // left alone, unlike in the two text fields, so choosing a bank does not by itself turn
          // a delete into a save.
          setForm((f) => ({ ...f, bankCode: String(id), type: BANK_ACCOUNT_TYPE, bankName: name }));
        }}
        closeModal={() => setBankFilter(false)}
      />
      <ModalDialog visible={failure.visible} contentText={failure.message} closeModal={failure.dismiss} />
    </Screen>
  );
}

export default TambahKeuanganScreen;

/**
 * `flexGrow` on the content lets the `fill` view take up the spare height and push the button to
 * the bottom; on a small screen `minHeight` still keeps a gap above it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Metrics.doubleBasePadding },
  bankField: {
    ...ApplicationStyles.textInputDisabled,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.textInputBg,
  },
  bankName: { ...Fonts.style.normalBigger, color: Colors.black },
  placeholder: { ...Fonts.style.normalBigger, color: Colors.grayDarker },
  arrow: { width: 12, height: 12 },
  gap: { height: Metrics.baseMargin },
  fill: { flex: 1, minHeight: Metrics.doubleBasePadding },
});
