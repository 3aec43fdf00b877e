import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../Themes';
import { renderBaseType, type KindedDialogProps } from './ModalDialogKinds';

export type ModalDialogProps = { visible?: boolean } & KindedDialogProps;

// No answer to the hardware back button: only the backdrop and the card's controls close it.
const ignoreBack = () => {};

/** The app's centred dialog; the caller owns `visible` and hides it in `closeModal`. */
export function ModalDialog({ visible = false, type, ...content }: ModalDialogProps) {
  const kind = renderBaseType(type);
  const { Content } = kind;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.frame}>
        <Pressable testID="modal-backdrop" style={styles.backdrop} onPress={content.closeModal} />
        <View testID="modal-card" role="dialog" aria-modal accessibilityLabel={kind.title?.(content)} style={[styles.card, { width: kind.width }]}>
          <Content {...content} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.windowTint },
  card: { maxHeight: '90%' },
});
