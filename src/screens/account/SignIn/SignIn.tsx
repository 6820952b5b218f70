/*
 * Puts together the sign-in screen around one controller. The controller's mode chooses between
 * the sign-in and sign-up views, and its flags open the dialogs and modals. Every part gets the
 * same controller, so they share typed text and loading state without talking to each other.
 */
import { Image, ScrollView, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { InputDialog } from '../../../common/ui/InputDialog';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { en } from '../../../texts';
import { NumberModal, VerifyModal } from './OtpModals';
import { SignInView } from './SignInView';
import { SignUpView } from './SignUpView';
import { useSignIn, type SignInRequests } from './useSignIn';
import { styles } from './styles';

/**
 * The path has to be a literal, because the bundler resolves images when the app is built.
 */
const background = require('../../../assets/images/account/signin-background.jpg');

// The dialogs' buttons read in English capitals in both languages, as the system's input
// dialog draws them; their accessible names follow the screen's language.
const dialogButtons = { cancelLabel: en.cancel, submitLabel: en.submit };

/**
 * Navigation supplies the route props. The requests are optional, so the screen can be rendered
 * with other implementations.
 */
type Props = ScreenProps<'SignInScreen'> & { requests?: SignInRequests };

/**
 * The background, veil and content are stacked in the order they are written. The dialogs stay
 * outside the scroll view, so switching views does not remove them. With taps set to "handled", a
 * button reacts to the first tap even while the keyboard is open.
 */
export function SignIn({ route, navigation, requests = api }: Props) {
  const strings = useStrings();
  const c = useSignIn(requests, { params: route.params, navigation });
  return (
    <View style={styles.screen} testID="screen-SignInScreen">
      <Image
        source={background}
        blurRadius={1}
        resizeMode="cover"
        style={styles.background}
        accessibilityIgnoresInvertColors
        testID="sign-in-background"
      />
      <View style={styles.veil} testID="sign-in-veil" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {c.isSignInMode ? <SignInView c={c} /> : <SignUpView c={c} />}
      </ScrollView>
      <InputDialog
        visible={c.forgotOpen}
        title={strings.forgotPassword}
        message={`${strings.resetPasswordText}\n`}
        hint={strings.emailText}
        {...dialogButtons}
        cancelName={strings.cancel}
        submitName={strings.submit}
        onSubmit={c.submitForgotPassword}
        onCancel={c.closeForgotPassword}
        testID="forgot-password-dialog"
      />
      <InputDialog
        visible={c.registerOpen}
        title={strings.signUpNow}
        message={strings.enterEmailAddress}
        hint={strings.emailText}
        {...dialogButtons}
        cancelName={strings.cancel}
        submitName={strings.submit}
        onSubmit={c.submitRegisterEmail}
        onCancel={c.closeRegisterDialog}
        testID="sign-up-email-dialog"
      />
      <NumberModal c={c} />
      <VerifyModal c={c} />
      <LoaderOverlay visible={c.loading} />
    </View>
  );
}
