/*
 * Draws the sign-up side of the screen: three ways to register, and the row for accepting the
 * terms. The provider buttons call the same controller actions as the sign-in view, while the
 * e-mail button opens a dialog that the screen itself renders.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Image, Pressable, Text, View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { theme } from '../../../theme/theme';
import { Button, type Mark } from './Button';
import { logo } from './SignInView';
import type { SignInController } from './useSignIn';
import { styles } from './styles';

/**
 * Whether the terms are accepted is held by the controller, so the tick is not lost when the user
 * switches to the sign-in view and back.
 */
export function SignUpView({ c }: { c: SignInController }) {
  const strings = useStrings();
  // Order here is the order on screen. The mark and color are taken out and joined into Button's
  // mark prop, and the rest is spread unchanged. The testID is also the React key, so it must be
  // unique.
  const buttons: { label: string; mark: Mark; color: string; onPress: () => void; testID: string }[] = [
    {
      label: strings.signUpWIthFacebook,
      mark: 'facebook',
      color: theme.colors.facebook,
      onPress: c.facebookLogin,
      testID: 'sign-up-facebook',
    },
    {
      label: strings.signUpWIthGoogle,
      mark: 'google',
      color: theme.colors.google,
      onPress: c.googleLogin,
      testID: 'sign-up-google',
    },
    {
      label: strings.signUpWithEMail,
      mark: 'email',
      color: theme.colors.header,
      onPress: c.openRegisterDialog,
      testID: 'sign-up-email',
    },
  ];
  // The tick and the terms text are separate controls: tapping the box toggles acceptance, and
  // tapping the text opens the terms. The box has no visible label of its own, so its accessible
  // name joins both strings.
  return (
    <>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.heading} accessibilityRole="header">
        {strings.welcomeToLirabo}
      </Text>
      <Text style={styles.subheading}>{strings.createAccountToJoin}</Text>
      {buttons.map(({ mark, color, ...button }) => (
        <Button
          key={button.testID}
          {...button}
          mark={{ name: mark, color }}
          style={styles.signUpButton}
          textStyle={styles.signUpText}
        />
      ))}
      <View style={styles.termsRow}>
        <Pressable
          style={styles.tick}
          onPress={c.toggleTerms}
          accessibilityRole="checkbox"
          aria-checked={c.termsAccepted}
          accessibilityLabel={`${strings.termsLabel} ${strings.termsAndConditions}`}
          testID="sign-up-terms-tick"
        >
          <Icon
            name={c.termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={theme.colors.onDark}
          />
        </Pressable>
        <Button
          label={strings.termsAndConditions}
          onPress={c.openTerms}
          role="link"
          style={styles.link}
          textStyle={styles.linkText}
          testID="sign-up-terms-link"
        />
      </View>
      <View style={styles.thinLine} />
    </>
  );
}
