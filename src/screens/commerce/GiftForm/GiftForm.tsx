/*
 * Draws the form that collects a gift's recipient, package and message, and leaves every decision
 * to `useGiftForm`. Each field shows a value from the hook's state and sends its edits back to the
 * hook, which may refuse them. The package picker appears only when `pickerChoice` has entries to
 * offer. Submit hands over to the hook, while the cancel button and the toolbar arrow share one
 * handler.
 */
import { ImageBackground, ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { DropDown } from '../../../common/ui/DropDown';
import { FormField } from '../../../common/ui/FormField';
import { Gradient } from '../../../common/ui/Gradient';
import { PillButton } from '../../../common/ui/PillButton';
import { Toolbar } from '../../../common/ui/Toolbar';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { theme } from '../../../theme/theme';
import { GiftPicture } from '../shared/GiftPicture';
import { emailLength, messageLength, nameLength, pickerChoice } from './giftFormModel';
import { styles } from './styles';
import { useGiftForm, type GiftFormRequests } from './useGiftForm';

const giftBanner = require('../../../assets/images/home/gift-banner.png');

/**
 * `requests` is optional so that a test can pass fakes; the navigator gives only the route and
 * navigation, and the api module fills in.
 */
type Props = ScreenProps<'GiftFormScreen'> & { requests?: GiftFormRequests };

export function GiftForm({ route, navigation, requests = api }: Props) {
  const strings = useStrings();
  const language = useLanguage();
  // The route's params may already hold the package to give, in which case the hook does not ask
  // for the list. An edit the hook refuses does not reach `state`: typing 'Asha1' over 'Asha'
  // leaves 'Asha' in the field.
  const form = useGiftForm(requests, route.params, navigation);
  const { state } = form;
  // The count matches the indexes 0 to 3 handed out below, so a further field needs a higher count
  // and its own index in screen order. The picker is outside the chain, and focus goes from the
  // e-mail straight to the message.
  const chain = useFocusChain(4);
  // Worked out on each render from the state and language. When the selected package is a hidden
  // one, the entries start with a blank entry shown as chosen (value -1). A title handed in
  // without a list gives no entries.
  const picker = pickerChoice(state, language);

  // `keyboardShouldPersistTaps` lets a tap on a button work at once while the keyboard is open. In
  // the message field the two return key props must stay after the `chain.field(3)` spread,
  // because a later prop wins over the same prop from a spread.
  return (
    <View style={styles.screen} testID="gift-form-screen">
      <Toolbar leading="back" onLeading={form.onBackPressed} title={strings.gift} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ImageBackground source={giftBanner} blurRadius={1} style={styles.bannerFrame}>
          <Gradient colors={theme.gradients.shade} style={styles.banner}>
            <GiftPicture size={56} color={theme.colors.onDark} />
            <Text style={styles.bannerTitle}>{strings.giftSubscription}</Text>
          </Gradient>
        </ImageBackground>
        <FormField
          {...chain.field(0)}
          value={state.inputFirstName}
          onChangeText={form.validateFirstName}
          placeholder={strings.firstName}
          maxLength={nameLength}
          style={styles.field}
          testID="gift-first-name"
        />
        <FormField
          {...chain.field(1)}
          value={state.inputLastName}
          onChangeText={form.validateLastName}
          placeholder={strings.lastName}
          maxLength={nameLength}
          style={styles.field}
          testID="gift-last-name"
        />
        <FormField
          {...chain.field(2)}
          value={state.inputEmail}
          onChangeText={form.changeEmail}
          placeholder={strings.email}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={emailLength}
          style={styles.field}
          testID="gift-email"
        />
        {picker.entries.length > 0 ? (
          <DropDown
            entries={picker.entries}
            selectedValue={picker.value}
            onChange={form.onPackageChanged}
            label={strings.giftSubscription}
            style={styles.picker}
            testID="gift-package"
          />
        ) : null}
        <FormField
          {...chain.field(3)}
          // The return key breaks the line here; only the focus arrives from the e-mail.
          returnKeyType="default"
          submitBehavior="newline"
          value={state.inputMessage}
          onChangeText={form.validateMessage}
          placeholder={strings.message}
          multiline
          maxLength={messageLength}
          style={[styles.field, styles.message]}
          testID="gift-message"
        />
        <View style={styles.buttons}>
          <PillButton label={strings.submit} onPress={form.onSubmit} style={styles.button} testID="gift-submit" />
          <PillButton
            label={strings.cancel}
            look="outline"
            onPress={form.onBackPressed}
            style={styles.button}
            testID="gift-cancel"
          />
        </View>
      </ScrollView>
    </View>
  );
}
