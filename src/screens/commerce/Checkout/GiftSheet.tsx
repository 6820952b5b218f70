/*
 * Shows four text fields for the gift's recipient in a modal at the bottom of the screen. The
 * caller owns the texts and the visibility: typing goes out through onChange and comes back in
 * fields, and the sheet stays until the caller clears visible. One array of field names sets both
 * the drawing order and the positions in the focus chain.
 */
import { Modal, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { PillButton } from '../../../common/ui/PillButton';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { theme } from '../../../theme/theme';
import type { GiftFields } from './placeOrderModel';
import { styles as checkoutStyles } from './styles';

export type GiftSheetProps = {
  visible: boolean;
  fields: GiftFields;
  onChange: (field: keyof GiftFields, text: string) => void;
  /**
   * Submitting neither checks the fields nor closes the sheet; both are left to the caller.
   */
  onSubmit: () => void;
  onHide: () => void;
};

/**
 * The index in this array is the field's number in the focus chain, so reordering it moves the
 * field and its focus step together.
 */
const order: (keyof GiftFields)[] = ['firstName', 'lastName', 'email', 'message'];

/**
 * The Record type makes a new gift field a compile error until it has an entry here.
 */
const fieldProps: Record<keyof GiftFields, TextInputProps> = {
  firstName: { maxLength: 30, autoCapitalize: 'words' },
  lastName: { maxLength: 30, autoCapitalize: 'words' },
  email: { maxLength: 50, keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false },
  message: { maxLength: 500, multiline: true },
};

/** The gift recipient's sheet, sliding up over the checkout; a tap above it closes it. */
export function GiftSheet({ visible, fields, onChange, onSubmit, onHide }: GiftSheetProps) {
  const strings = useStrings();
  const chain = useFocusChain(order.length);
  // This return must stay below the hooks, which React needs called in the same order on each
  // render. The typed texts outlast it because the caller holds them.
  if (!visible) return null;
  // Later spreads win: the message field replaces what the chain sets for the return key, so that
  // return starts a new line. The Pressable round each input passes taps beside the text on to it,
  // and is not accessible itself, so a screen reader meets the input directly.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onHide}>
      <View style={styles.backdrop}>
        <Pressable style={styles.above} onPress={onHide} accessible={false} testID="gift-sheet-above" />
        <View style={styles.sheet} testID="gift-sheet">
          {order.map((field, index) => (
            <Pressable key={field} onPress={() => chain.focus(index)} accessible={false} style={styles.fieldTouch}>
              <TextInput
                {...chain.field(index)}
                {...fieldProps[field]}
                {...(field === 'message'
                  ? { submitBehavior: 'newline' as const, returnKeyType: 'default' as const }
                  : {})}
                value={fields[field]}
                onChangeText={(text) => onChange(field, text)}
                placeholder={strings[field]}
                placeholderTextColor={theme.colors.muted}
                accessibilityLabel={strings[field]}
                testID={`gift-${field}`}
                style={[
                  checkoutStyles.field,
                  field === 'message' && styles.message,
                  { borderColor: fields[field] !== '' ? theme.colors.accent : theme.colors.line },
                ]}
              />
            </Pressable>
          ))}
          <View style={styles.buttons}>
            <PillButton label={strings.submit} onPress={onSubmit} testID="gift-submit" style={styles.button} />
            <PillButton
              label={strings.cancel}
              look="outline"
              onPress={onHide}
              testID="gift-cancel"
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The area above has flex 1 and takes the height the sheet leaves over, which pushes the sheet to
 * the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  above: { flex: 1 },
  sheet: {
    minHeight: 275,
    width: '100%',
    backgroundColor: theme.colors.page,
    alignItems: 'center',
    paddingVertical: 10,
    gap: 6,
    borderTopWidth: 1,
    borderColor: theme.colors.line,
  },
  fieldTouch: { width: '90%' },
  message: { minHeight: 64, textAlignVertical: 'top', paddingTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, width: '90%' },
  button: { flex: 1 },
});
