import type { Ref } from 'react';
import { LabelledTextInput } from '../../Components/LabelledTextInput';
import { t } from '../../I18n';
import type { ValidationTarget } from '../../Lib/Utils';

/** The one field that takes an e-mail address or a phone number. */
export function IdentifierField({ ref, value, onChangeText }: { ref: Ref<ValidationTarget>; value: string; onChangeText: (text: string) => void }) {
  return (
    <LabelledTextInput
      ref={ref}
      labelText={t('emailOrHandphoneNumber')}
      placeholder={t('placeholderEmailOrHandphone')}
      kind="emailOrPhone"
      value={value}
      onChangeText={onChangeText}
    />
  );
}
