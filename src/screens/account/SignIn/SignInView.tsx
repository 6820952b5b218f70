import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Text, TextInput, View } from 'react-native';

import { useStrings } from '../../../common/appContext';
import { useFocusChain } from '../../../common/ui';
import { Button } from './Button';
import type { SignInController } from './useSignIn';
import { styles } from './styles';

export const logo = require('../../../assets/images/logo_white.png');

/** The Facebook and Google buttons of the sign-in view. */
function ProviderRow({ c }: { c: SignInController }) {
  const strings = useStrings();
  return (
    <View style={styles.providerRow}>
      <Button
        label={strings.loginWithFacebook}
        onPress={c.facebookLogin}
        style={[styles.providerButton, styles.facebook]}
        textStyle={styles.providerText}
        mark={{ name: 'facebook', color: '#fff' }}
        testID="sign-in-facebook"
      />
      <Button
        label={strings.loginWithGmail}
        onPress={c.googleLogin}
        style={[styles.providerButton, styles.google]}
        textStyle={styles.providerText}
        mark={{ name: 'google', color: '#fff' }}
        testID="sign-in-google"
      />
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
