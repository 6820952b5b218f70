/*
 * Draws the sign-in form: the provider buttons, the one-time code button, the e-mail and password
 * fields, and the links to sign-up and password reset. It keeps no form state of its own. Each
 * field shows a controller value and reports typing back to it, and each button calls a controller
 * action.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { forwardRef } from 'react';
import { Image, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { theme } from '../../../theme/theme';
import { Button, type Mark } from './Button';
import type { SignInController } from './useSignIn';
import { styles } from './styles';

/**
 * Exported because the sign-up view draws the same logo.
 */
export const logo = require('../../../assets/images/logo_white.png');

/** The Facebook and Google buttons of the sign-in view. */
function ProviderRow({ c }: { c: SignInController }) {
  // The labels come from the current strings, while the marks and test ids are fixed, so a change
  // of language does not affect the ids.
  const strings = useStrings();
  return (
    <View style={styles.providerRow}>
      <Button
        label={strings.loginWithFacebook}
        onPress={c.facebookLogin}
        style={[styles.providerButton, styles.facebook]}
        textStyle={styles.providerText}
        mark={{ name: 'facebook', color: theme.colors.onDark }}
        testID="sign-in-facebook"
      />
      <Button
        label={strings.loginWithGmail}
        onPress={c.googleLogin}
        style={[styles.providerButton, styles.google]}
        textStyle={styles.providerText}
        mark={{ name: 'google', color: theme.colors.onDark }}
        testID="sign-in-google"
      />
    </View>
  );
}

/**
 * Takes every TextInput prop and passes it on, apart from marks. The passed props are spread after
 * the defaults, so a caller can replace the accessible name, the capitalisation or the style.
 */
type IconFieldProps = TextInputProps & {
  /** The mark while the field is empty, and once it has text. */
  marks: [Mark, Mark];
  /**
   * Required here although TextInput makes it optional: the lit state is worked out from it, so
   * the field must be controlled.
   */
  value: string;
  /**
   * Serves as the accessible name too, so the field is still announced by its purpose once typed
   * text hides the placeholder.
   */
  placeholder: string;
};

/** A one-line field on the dark background, its mark and underline lit once it has text. */
const IconField = forwardRef<TextInput, IconFieldProps>(function IconField({ marks, ...input }, ref) {
  // Derived on each render and not stored. For the e-mail field, '' gives 'email-outline' and a
  // first typed character gives 'email' with the lit underline. A single space counts as text.
  const filled = input.value !== '';
  return (
    <View style={[styles.field, filled && styles.fieldFilled]}>
      <Icon name={filled ? marks[1] : marks[0]} size={22} color={theme.colors.onDark} />
      <TextInput
        ref={ref}
        placeholderTextColor={theme.colors.placeholderOnDark}
        accessibilityLabel={input.placeholder}
        autoCapitalize="none"
        style={styles.input}
        {...input}
      />
    </View>
  );
});

/**
 * The inputs stop at 50 characters for the e-mail and 15 for the password. Further checks are left
 * to the controller's emailLogin.
 */
export function SignInView({ c }: { c: SignInController }) {
  const strings = useStrings();
  // The count must match the fields below: index 0 is the e-mail and index 1 the password. The
  // chain's props are spread first, so a prop written after them on the same field wins. A third
  // field needs a count of 3 and its own index.
  const { field } = useFocusChain(2);
  return (
    <>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.heading} accessibilityRole="header">
        {strings.login}
      </Text>
      <ProviderRow c={c} />
      <Button
        label={strings.loginwithotp}
        onPress={c.openNumberModal}
        style={styles.otpButton}
        textStyle={styles.whiteText}
        testID="sign-in-otp"
      />
      <View style={styles.separator}>
        <View style={styles.separatorLine} />
        <Text style={styles.separatorText}>{strings.or}</Text>
        <View style={styles.separatorLine} />
      </View>
      <View style={styles.column}>
        <IconField
          {...field(0)}
          marks={['email-outline', 'email']}
          value={c.email}
          onChangeText={c.setEmail}
          placeholder={strings.emailText}
          keyboardType="email-address"
          autoCorrect={false}
          maxLength={50}
          testID="sign-in-email"
        />
        <IconField
          {...field(1)}
          marks={['lock-outline', 'lock']}
          value={c.password}
          onChangeText={c.setPassword}
          placeholder={strings.passwordText}
          secureTextEntry
          maxLength={15}
          testID="sign-in-password"
        />
        <Button
          label={` ${strings.signIn} `}
          onPress={c.emailLogin}
          style={styles.signInButton}
          textStyle={styles.signInText}
          testID="sign-in-submit"
        />
      </View>
      <Button
        label={strings.signUpNow}
        onPress={c.showSignUp}
        style={styles.link}
        textStyle={styles.linkText}
        testID="sign-in-sign-up-now"
      />
      <Button
        label={strings.forgotPassword}
        onPress={c.openForgotPassword}
        style={styles.link}
        textStyle={styles.linkText}
        testID="sign-in-forgot-password"
      />
    </>
  );
}
