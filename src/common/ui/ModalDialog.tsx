import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { dialogLook as styles } from '../../theme/dialog';

export type DialogButton = {
  label: string;
  /** The accessible name, where it differs from the label. */
  name?: string;
  onPress: () => void;
  testID?: string;
};

export type ModalDialogProps = {
  visible: boolean;
  title?: string;
  description: string;
  buttons: DialogButton[];
  /** The system back key while the dialog shows. */
  onRequestClose: () => void;
  /** A tap beside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  descriptionStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn between the description and the buttons (a form field). */
  children?: ReactNode;
};

/** A modal dialog over the whole screen: optional title, a description and a row of buttons. */
export function ModalDialog({
  visible,
  title,
  description,
  buttons,
  onRequestClose,
  onBackdropPress,
  descriptionStyle,
  testID,
  children,
}: ModalDialogProps) {
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        {onBackdropPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} />
        ) : null}
        <View style={styles.box} accessibilityRole="alert">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <View style={descriptionStyle}>
            <Text style={styles.description}>{description}</Text>
          </View>
          {children}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.label}
                onPress={button.onPress}
                accessibilityRole="button"
                accessibilityLabel={button.name ?? button.label}
                testID={button.testID}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
