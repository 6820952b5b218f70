import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, Text, TextInput, View } from 'react-native';

import { useStrings } from '../../../common/appContext';
import { useFocusChain } from '../../../common/ui';
import type { SignInController } from './useSignIn';
import { styles } from './styles';

export const logo = require('../../../assets/images/logo_white.png');

/** The Facebook and Google buttons of the sign-in view. */
function ProviderRow({ c }: { c: SignInController }) {
  const strings = useStrings();
  return (
    <View style={styles.providerRow}>
      <Pressable
        style={[styles.providerButton, styles.facebook]}
        onPress={c.facebookLogin}
        accessibilityRole="button"
        accessibilityLabel={strings.loginWithFacebook}
        testID="sign-in-facebook"
      >
        <MaterialCommunityIcons name="facebook" size={20} color="#fff" />
        <Text style={styles.providerText}>{strings.loginWithFacebook}</Text>
      </Pressable>
      <Pressable
        style={[styles.providerButton, styles.google]}
        onPress={c.googleLogin}
        accessibilityRole="button"
        accessibilityLabel={strings.loginWithGmail}
        testID="sign-in-google"
      >
        <MaterialCommunityIcons name="google" size={20} color="#fff" />
        <Text style={styles.providerText}>{strings.loginWithGmail}</Text>
      </Pressable>
    </View>
  );
}

export function SignInView({ c }: { c: SignInController }) {
  const strings = useStrings();
  const { field } = useFocusChain(2, c.emailLogin);
  const emailField = field(0);
  const passwordField = field(1);
  return (
    <>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.heading} accessibilityRole="header">
        {strings.login}
      </Text>
      <ProviderRow c={c} />
      <Pressable
        style={styles.otpButton}
        onPress={c.openNumberModal}
        accessibilityRole="button"
        accessibilityLabel={strings.loginwithotp}
        testID="sign-in-otp"
      >
        <Text style={styles.whiteText}>{strings.loginwithotp}</Text>
      </Pressable>
      <View style={styles.separator}>
        <View style={styles.separatorLine} />
        <Text style={styles.separatorText}>{strings.or}</Text>
        <View style={styles.separatorLine} />
      </View>
      <View style={styles.column}>
        <View style={[styles.field, c.email !== '' && styles.fieldFilled]}>
          <MaterialCommunityIcons name={c.email !== '' ? 'email' : 'email-outline'} size={22} color="#fff" />
          <TextInput
            {...emailField}
            value={c.email}
            onChangeText={c.setEmail}
            placeholder={strings.emailText}
            placeholderTextColor="rgba(255,255,255,0.8)"
            accessibilityLabel={strings.emailText}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={50}
            style={styles.input}
            testID="sign-in-email"
          />
        </View>
        <View style={[styles.field, c.password !== '' && styles.fieldFilled]}>
          <MaterialCommunityIcons name={c.password !== '' ? 'lock' : 'lock-outline'} size={22} color="#fff" />
          <TextInput
            {...passwordField}
            value={c.password}
            onChangeText={c.setPassword}
            placeholder={strings.passwordText}
            placeholderTextColor="rgba(255,255,255,0.8)"
            accessibilityLabel={strings.passwordText}
            secureTextEntry
            autoCapitalize="none"
            maxLength={15}
            style={styles.input}
            testID="sign-in-password"
          />
        </View>
        <Pressable
          style={styles.signInButton}
          onPress={c.emailLogin}
          accessibilityRole="button"
          accessibilityLabel={strings.signIn}
          testID="sign-in-submit"
        >
          <Text style={styles.signInText}>{` ${strings.signIn} `}</Text>
        </Pressable>
      </View>
      <Pressable style={styles.link} onPress={c.showSignUp} accessibilityRole="button" testID="sign-in-sign-up-now">
        <Text style={styles.linkText}>{strings.signUpNow}</Text>
      </Pressable>
      <Pressable
        style={styles.link}
        onPress={c.openForgotPassword}
        accessibilityRole="button"
        testID="sign-in-forgot-password"
      >
        <Text style={styles.linkText}>{strings.forgotPassword}</Text>
      </Pressable>
    </>
  );
}
