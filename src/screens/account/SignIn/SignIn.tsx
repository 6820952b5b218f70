import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/appContext';
import { InputDialog, LoaderOverlay } from '../../../common/ui';
import { NumberModal, VerifyModal } from './OtpModals';
import { SignInView } from './SignInView';
import { SignUpView } from './SignUpView';
import { useSignIn } from './useSignIn';
import { styles } from './styles';

export function SignIn({ route, navigation }: ScreenProps<'SignInScreen'>) {
  const strings = useStrings();
  const c = useSignIn({ params: route.params, navigation });
  return (
    <View style={styles.screen} testID="screen-SignInScreen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {c.isSignInMode ? <SignInView c={c} /> : <SignUpView c={c} />}
      </ScrollView>
      <InputDialog
        visible={c.forgotOpen}
        title={strings.forgotPassword}
        message={`${strings.resetPasswordText}\n`}
        hint={strings.emailText}
        cancelLabel={strings.cancel}
        submitLabel={strings.submit}
        onSubmit={c.submitForgotPassword}
        onCancel={c.closeForgotPassword}
        testID="forgot-password-dialog"
      />
      <InputDialog
        visible={c.registerOpen}
        title={strings.signUpNow}
        message={strings.enterEmailAddress}
        hint={strings.emailText}
        cancelLabel={strings.cancel}
        submitLabel={strings.submit}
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
