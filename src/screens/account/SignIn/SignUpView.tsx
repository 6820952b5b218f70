import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useStrings } from '../../../common/appContext';
import { logo } from './SignInView';
import type { SignInController } from './useSignIn';
import { styles } from './styles';

type Mark = ComponentProps<typeof MaterialCommunityIcons>['name'];

function SignUpButton(props: { label: string; mark: Mark; color: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      style={styles.signUpButton}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
    >
      <MaterialCommunityIcons name={props.mark} size={22} color={props.color} />
      <Text style={styles.signUpText}>{props.label}</Text>
    </Pressable>
  );
}

export function SignUpView({ c }: { c: SignInController }) {
  const strings = useStrings();
  return (
    <>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.heading} accessibilityRole="header">
        {strings.welcomeToLirabo}
      </Text>
      <Text style={styles.subheading}>{strings.createAccountToJoin}</Text>
      <SignUpButton
        label={strings.signUpWIthFacebook}
        mark="facebook"
        color="#3b5998"
        onPress={c.facebookLogin}
        testID="sign-up-facebook"
      />
      <SignUpButton
        label={strings.signUpWIthGoogle}
        mark="google"
        color="#b3261e"
        onPress={c.googleLogin}
        testID="sign-up-google"
      />
      <SignUpButton
        label={strings.signUpWithEMail}
        mark="email"
        color="#352e67"
        onPress={c.openRegisterDialog}
        testID="sign-up-email"
      />
      <View style={styles.termsRow}>
        <Pressable
          style={styles.tick}
          onPress={c.toggleTerms}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: c.termsAccepted }}
          accessibilityLabel={`${strings.termsLabel} ${strings.termsAndConditions}`}
          testID="sign-up-terms-tick"
        >
          <MaterialCommunityIcons
            name={c.termsAccepted ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color="#fff"
          />
        </Pressable>
        <Pressable style={styles.link} onPress={c.openTerms} accessibilityRole="link" testID="sign-up-terms-link">
          <Text style={styles.linkText}>{strings.termsAndConditions}</Text>
        </Pressable>
      </View>
      <View style={styles.thinLine} />
    </>
  );
}
