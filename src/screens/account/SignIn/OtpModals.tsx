/*
 * Draws the two steps of signing in with a one-time code: entering the mobile number, then typing
 * the code into single-digit boxes. Both steps share one modal frame with a close button and a
 * loader. Texts, open flags and actions all come from the controller, and only keyboard focus is
 * handled here. Sending and resending use the same controller action.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { useRef, type ReactNode } from 'react';
import { Modal, Pressable, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguage, useStrings } from '../../../common/session/appContext';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { controlNames } from '../../../texts/controlNames';
import { theme } from '../../../theme/theme';
import { Button } from './Button';
import { focusAfterChange, otpBoxCount, otpTexts } from './signInModel';
import type { SignInController } from './useSignIn';
import { styles } from './styles';

/**
 * The close button and the system's close request both call onClose, so there is one way out to
 * maintain. The frame does not hide itself; the owner has to turn visible off.
 */
function OtpModal(props: {
  visible: boolean;
  onClose: () => void;
  boxStyle: StyleProp<ViewStyle>;
  /** The screen's loader, drawn again here: a modal stands above the screen. */
  loading: boolean;
  /**
   * Also the prefix for the inner ids: "otp-verify" gives "otp-verify-close" and
   * "otp-verify-loader".
   */
  testID: string;
  children: ReactNode;
}) {
  // Read before the early return, because hooks must run in the same order on every render.
  const names = controlNames(useLanguage());
  // A closed modal drops its inputs completely. The typed text outlasts that because the
  // controller holds it.
  if (!props.visible) return null;
  return (
    <Modal transparent visible animationType="slide" onRequestClose={props.onClose} statusBarTranslucent>
      <View style={styles.modalBackdrop}>
        <View style={props.boxStyle} testID={props.testID}>
          {props.children}
          <Pressable
            style={styles.close}
            onPress={props.onClose}
            accessibilityRole="button"
            accessibilityLabel={names.close}
            testID={`${props.testID}-close`}
          >
            <View style={styles.closeInner}>
              <Icon name="close" size={24} color={theme.colors.text} />
            </View>
          </Pressable>
        </View>
        <LoaderOverlay visible={props.loading} testID={`${props.testID}-loader`} />
      </View>
    </Modal>
  );
}

/**
 * The input takes at most ten characters. The number pad only suggests digits, so cleaning the
 * text is left to changeNumber.
 */
export function NumberModal({ c }: { c: SignInController }) {
  const strings = useStrings();
  return (
    <OtpModal
      visible={c.numberOpen}
      onClose={c.closeNumberModal}
      boxStyle={styles.numberBox}
      loading={c.loading}
      testID="otp-number"
    >
      <Text style={styles.modalTitle} accessibilityRole="header">{` ${strings.loginwithotp}`}</Text>
      <TextInput
        value={c.numberText}
        onChangeText={c.changeNumber}
        placeholder={otpTexts.numberPlaceholder}
        accessibilityLabel={otpTexts.numberPlaceholder}
        keyboardType="number-pad"
        maxLength={10}
        style={styles.numberInput}
        testID="otp-number-input"
      />
      <Button
        label={strings.send}
        onPress={c.sendOtpClick}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        testID="otp-send"
      />
      <Text style={styles.note}>{strings.loginWithMobInfoText}</Text>
    </OtpModal>
  );
}

export function VerifyModal({ c }: { c: SignInController }) {
  const strings = useStrings();
  const names = controlNames(useLanguage());
  // One slot for each box, in box order, so that focus can be moved by index.
  const inputs = useRef<(TextInput | null)[]>([]);
  // Stores the text first and then moves the focus. focusAfterChange picks the target from the box
  // and its new text; an index without an input is skipped by the optional call.
  const change = (index: number, text: string) => {
    c.changeBox(index, text);
    inputs.current[focusAfterChange(index, text)]?.focus();
  };
  return (
    <OtpModal
      visible={c.verifyOpen}
      onClose={c.closeVerifyModal}
      boxStyle={styles.verifyBox}
      loading={c.loading}
      testID="otp-verify"
    >
      <Text style={styles.modalTitle} accessibilityRole="header">
        {strings.verifyotp}
      </Text>
      <Text style={styles.modalText}>{strings.verifyOtpSentText}</Text>
      <View style={styles.boxes}>
        {Array.from({ length: otpBoxCount }, (_, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // React passes null when the input goes away, which is why the slots are typed to
              // allow it and no removed input is focused.
              inputs.current[index] = input;
            }}
            value={c.boxes[index]}
            onChangeText={(text) => change(index, text)}
            keyboardType="numeric"
            maxLength={1}
            accessibilityLabel={names.otpDigit.split('%s').join(String(index + 1))}
            style={styles.otpBox}
            testID={`otp-box-${index + 1}`}
          />
        ))}
      </View>
      <Button
        label={strings.confirmotp}
        onPress={c.verifyUserOTP}
        style={styles.modalButton}
        textStyle={styles.modalButtonText}
        testID="otp-confirm"
      />
      <Button
        label={strings.resendOtp}
        onPress={c.sendOtpClick}
        style={styles.resend}
        textStyle={styles.resendText}
        testID="otp-resend"
      />
    </OtpModal>
  );
}
