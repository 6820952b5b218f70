import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../theme/theme';

export type DialogButton = {
  label: string;
  /** The accessible name, where it differs from the label. */
  name?: string;
  onPress: () => void;
  testID?: string;
};

export type DialogBoxProps = {
  title?: string;
  description?: string;
  /** Around the description (a fixed height). */
  descriptionStyle?: StyleProp<ViewStyle>;
  /** Drawn between the description and the buttons (a form field). */
  children?: ReactNode;
  buttons: DialogButton[];
  /** The back key (on the web also Escape and the browser's Back) while the dialog shows. */
  onRequestClose: () => void;
  /** A tap beside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** 'alert': a screen reader tells the box as it opens. */
  role?: 'alert';
  /** The backdrop's. */
  testID?: string;
};

/**
 * The one dialog of the app, over the whole screen: title, description, what the caller adds and a row
 * of buttons. The kit's dialogs draw with it, and so do the web's stand-ins for the system alert and date
 * picker, which live in this layer: it is the lowest that draws.
 */
export function DialogBox({
  title,
  description,
  descriptionStyle,
  children,
  buttons,
  onRequestClose,
  onBackdropPress,
  role,
  testID,
}: DialogBoxProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose} statusBarTranslucent>
      <View style={styles.backdrop} testID={testID}>
        {onBackdropPress ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false} />
        ) : null}
        <View style={styles.box} accessibilityRole={role}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {description !== undefined ? (
            <View style={descriptionStyle}>
              <Text style={styles.description}>{description}</Text>
            </View>
          ) : null}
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

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: theme.colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: { width: '100%', maxWidth: 420, backgroundColor: theme.colors.page, borderRadius: 8, padding: 20 },
  title: { fontSize: 18, fontWeight: '600', color: theme.colors.dialogTitle, marginBottom: 10 },
  description: { fontSize: 15, color: theme.colors.secondaryText },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, flexWrap: 'wrap' },
  button: {
    minHeight: theme.sizes.touch,
    minWidth: theme.sizes.touch,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginLeft: 8,
  },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 15, fontWeight: '600', color: theme.colors.accent },
});
