/*
 * Holds the draft of a chat message and hands it to the parent when the send button is pressed.
 * Pressing send does not empty the field: the parent decides when the draft is done with and calls
 * clearFocus through the ref. A message that could not be sent therefore stays in place for
 * another try.
 */
import { useImperativeHandle, useRef, useState, type ComponentRef, type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTextInput } from '../../Components/AppTextInput';
import { t } from '../../I18n';
import { Colors, Fonts, Images, Metrics } from '../../Themes';
import { PressFeedback } from './PressFeedback';

export interface ChatInputBarHandle {
  /** Empties the text, then takes the focus from the field (closing the keyboard). */
  clearFocus(): void;
}

export interface ChatInputBarProps {
  /**
   * Declared as an ordinary prop; it receives the handle built below, not the text field itself.
   */
  ref?: Ref<ChatInputBarHandle>;
  /** Called with the text as it stands, an empty one included. */
  onPressSend: (message: string) => void;
  /** Presses do nothing; the button looks the same. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The row where a message is written and sent. */
export function ChatInputBar({ ref, onPressSend, disabled = false, style }: ChatInputBarProps) {
  // The draft lives only here, so unmounting the bar loses it.
  const [message, setMessage] = useState('');
  const field = useRef<ComponentRef<typeof AppTextInput>>(null);
  // Without a dependency list the handle is rebuilt after each render. That does no harm, because
  // it uses only the state setter and the field ref, which stay the same between renders.
  useImperativeHandle(ref, () => ({
    clearFocus() {
      setMessage('');
      // The field may already be unmounted when the parent calls, hence the optional call.
      field.current?.blur();
    },
  }));

  return (
    <View style={[styles.bar, style]}>
      <AppTextInput
        ref={field}
        multiline
        value={message}
        onChangeText={setMessage}
        placeholder={t('chatWriteMessage')}
        placeholderTextColor={Colors.grayDarker}
        accessibilityLabel={t('chatWriteMessage')}
        style={styles.field}
      />
      <PressFeedback role="button" accessibilityLabel={t('send')} disabled={disabled} onPress={() => onPressSend(message)} style={styles.send}>
        <Image source={Images.sendChat} style={styles.sendIcon} />
      </PressFeedback>
    </View>
  );
}

/**
 * The field grows with its lines from 60 to 160; longer drafts no longer make the bar taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.borderSoft,
    paddingHorizontal: Metrics.baseMargin,
  },
  field: {
    ...Fonts.style.normalBig,
    flex: 1,
    minHeight: 60,
    maxHeight: 160,
    color: Colors.black,
    paddingVertical: Metrics.basePadding,
    textAlignVertical: 'center',
  },
  send: {
    backgroundColor: Colors.primaryRed,
    borderRadius: Metrics.smallRadius,
    paddingHorizontal: Metrics.basePadding,
    paddingVertical: Metrics.littlePadding,
    marginLeft: Metrics.baseMargin,
  },
  sendIcon: { width: 36, height: 24, resizeMode: 'contain' },
});
