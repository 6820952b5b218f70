/*
 * Draws one account form in two modes: a full sign-up, or a password reset with just the two
 * password fields. Values and actions come from useSignUp as a single controller, passed down as
 * c, so the components here keep no form values themselves. Both modes share the submit button and
 * PasswordFields. The component that draws the fields also owns the focus chain and hands
 * PasswordFields its place in it.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { CountryTable } from '../../../common/forms/countries';
import { IndianStateTable } from '../../../common/forms/indianStates';
import { CodePicker } from '../../../common/ui/CodePicker';
import { FormField } from '../../../common/ui/FormField';
import { TickBox } from '../../../common/ui/TickBox';
import { Toolbar } from '../../../common/ui/Toolbar';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { controlNames } from '../../../texts';
import { emailMaxLength, mobileMaxLength, nameMaxLength, passwordMaxLength } from './signUpModel';
import { styles } from './styles';
import { useSignUp, type SignUpController, type SignUpRequests } from './useSignUp';

/**
 * The route supplies the screen props; requests is optional and falls back to the api module, so a
 * caller can put its own calls in.
 */
type Props = ScreenProps<'SignUpScreen'> & { requests?: SignUpRequests };

export function SignUp({ route, navigation, requests = api }: Props) {
  const c = useSignUp(requests, { params: route.params, navigation });
  const strings = useStrings();
  // Picks the title, the fields and the button's words. The button calls c.submit in both modes,
  // so telling them apart on submit is left to the hook.
  const reset = c.mode === 'reset';
  // The scroll view lets handled taps through while the keyboard is open; without that setting the
  // first tap on the button would only close the keyboard.
  return (
    <View style={styles.screen} testID="screen-SignUpScreen">
      <Toolbar leading="back" onLeading={c.goHome} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {reset ? 'Reset Password' : strings.createAccount}
        </Text>
        {reset ? <ResetFields c={c} /> : <SignUpFields c={c} />}
        <Pressable
          onPress={c.submit}
          accessibilityRole="button"
          accessibilityLabel={reset ? 'Reset' : strings.tryFreeNow}
          testID="sign-up-submit"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{reset ? 'Reset ' : `${strings.tryFreeNow} `}</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Takes two neighbouring places in the caller's chain, first and first + 1: 0 and 1 in the reset
 * form, 3 and 4 in the sign-up form. The caller's chain must be long enough for both.
 */
function PasswordFields({ c, chain, first }: { c: SignUpController; chain: ChainField; first: number }) {
  const strings = useStrings();
  return (
    <>
      <FormField
        {...chain(first)}
        value={c.form.password}
        onChangeText={c.setPassword}
        placeholder={strings.passwordText}
        secureTextEntry
        maxLength={passwordMaxLength}
        testID="sign-up-password"
      />
      <FormField
        {...chain(first + 1)}
        value={c.form.confirmation}
        onChangeText={c.setConfirmation}
        placeholder={strings.confirmNewPassword}
        secureTextEntry
        maxLength={passwordMaxLength}
        testID="sign-up-confirmation"
      />
    </>
  );
}

/**
 * Taken from the hook's result, so the prop keeps matching whatever the chain function accepts and
 * returns.
 */
type ChainField = ReturnType<typeof useFocusChain>['field'];

function ResetFields({ c }: { c: SignUpController }) {
  // The count matches the two password fields at places 0 and 1.
  const { field } = useFocusChain(2);
  return <PasswordFields c={c} chain={field} first={0} />;
}

/**
 * The places must stay in step with the drawing order: names at 0 and 1, mobile at 2, passwords
 * from 3. A new typed field before the passwords means raising the count and moving first along.
 */
function SignUpFields({ c }: { c: SignUpController }) {
  const strings = useStrings();
  const names = controlNames(useLanguage());
  // First name, last name, mobile, password, confirmation: the read-only e-mail is skipped.
  const { field } = useFocusChain(5);
  // The e-mail is only displayed: it has no change handler and no place in the chain. The state
  // picker exists only while the country is 'IN'; picking another country removes it from the
  // form, and nothing here clears the state already chosen. The terms link sits beside its tick
  // box as a separate control with its own press handler.
  return (
    <>
      <FormField
        {...field(0)}
        value={c.form.firstName}
        onChangeText={c.setFirstName}
        placeholder={strings.firstName}
        maxLength={nameMaxLength}
        testID="sign-up-first-name"
      />
      <FormField
        {...field(1)}
        value={c.form.lastName}
        onChangeText={c.setLastName}
        placeholder={strings.lastName}
        maxLength={nameMaxLength}
        testID="sign-up-last-name"
      />
      <FormField
        value={c.form.email}
        placeholder={strings.email}
        keyboardType="email-address"
        editable={false}
        selectTextOnFocus={false}
        maxLength={emailMaxLength}
        testID="sign-up-email"
      />
      <FormField
        {...field(2)}
        value={c.form.mobile}
        onChangeText={c.setMobile}
        placeholder={strings.mobileOptional}
        keyboardType="number-pad"
        maxLength={mobileMaxLength}
        testID="sign-up-mobile"
      />
      <PasswordFields c={c} chain={field} first={3} />
      <CodePicker
        rows={CountryTable}
        selectedCode={c.form.country}
        onPick={c.setCountry}
        label={strings.country}
        style={styles.picker}
        testID="sign-up-country"
      />
      {c.form.country === 'IN' ? (
        <CodePicker
          rows={IndianStateTable}
          selectedCode={c.form.state}
          onPick={c.setState}
          label={names.state}
          style={styles.picker}
          testID="sign-up-state"
        />
      ) : null}
      <TickBox
        checked={c.form.termsAccepted}
        onToggle={c.toggleTerms}
        label={strings.termsLabel}
        testID="sign-up-terms"
        after={
          <Pressable
            onPress={c.openTerms}
            accessibilityRole="link"
            style={styles.termsLink}
            testID="sign-up-terms-link"
          >
            <Text style={styles.termsLinkText}>{strings.termsAndConditions}</Text>
          </Pressable>
        }
      />
      <TickBox
        checked={c.form.newsletter}
        onToggle={c.toggleNewsletter}
        label={strings.subscribeToOurNewsletter}
        testID="sign-up-newsletter"
      />
    </>
  );
}
