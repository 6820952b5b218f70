/*
 * Draws the contact form from the textFields table and leaves values, checks and sending to
 * useContactUs. Typing and picking go into the hook through setField and setTypeAt, and the new
 * values come back as props, so a field shows what the hook accepted rather than what was typed.
 * Submit goes to the same hook, which receives the way to close the screen as a callback. While
 * loaderShown is set, the button is disabled and the overlay is up.
 */
import { Pressable, ScrollView, Text, View, type TextInputProps } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { DropDown } from '../../../common/ui/DropDown';
import { FormField } from '../../../common/ui/FormField';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Toolbar } from '../../../common/ui/Toolbar';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { controlNames } from '../../../texts';
import { senderTypes, textFields, typeIndex, type TextField } from './contactModel';
import { styles } from './styles';
import { useContactUs, type ContactRequests } from './useContactUs';

/**
 * Typed as a full record, so adding a text field without its keyboard settings fails to compile.
 * These settings shape the keyboard only; what a field accepts is decided in setField.
 */
const keyboards: Record<TextField, TextInputProps> = {
  firstName: { autoCapitalize: 'words', autoComplete: 'given-name' },
  lastName: { autoCapitalize: 'words', autoComplete: 'family-name' },
  email: { keyboardType: 'email-address', autoComplete: 'email', autoCorrect: false },
  mobile: { keyboardType: 'number-pad', autoComplete: 'tel' },
  message: { multiline: true, autoCapitalize: 'sentences' },
};

type Props = ScreenProps<'ContactUsScreen'> & { requests?: ContactRequests };

/** The contact and collaboration form: checked here, sent once, closed when the service takes it. */
export function ContactUs({ navigation, requests = api }: Props) {
  const strings = useStrings();
  const language = useLanguage();
  // The hook is handed the closing step as a function and so needs no knowledge of navigation.
  const { values, loaderShown, setField, setTypeAt, submit } = useContactUs(requests, () => navigation.goBack());
  // One place in the chain per text field, handed out by index, so the order of textFields is also
  // the order in which the return key moves.
  const { field } = useFocusChain(textFields.length);
  // The picker works with positions in senderTypes, not with labels: the labels change with the
  // language while the position leads to the same sender type.
  const pickerEntries = senderTypes.map((entry, index) => ({ label: strings[entry.label], value: index }));

  // Taps are persisted as "handled" so that pressing submit with the keyboard open reaches the
  // button at once instead of only closing the keyboard.
  return (
    <View style={styles.screen} testID="screen-ContactUsScreen">
      <Toolbar leading="back" onLeading={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title} accessibilityRole="header">
          {strings.contactUsText}
        </Text>
        <Text style={styles.paragraph}>
          {strings.collaboratewithLiraboText}
          {'\n'}
        </Text>
        {textFields.map(({ field: name, placeholder, maxLength }, index) => {
          // The message takes new lines: its return key moves nowhere.
          const chain = name === 'message' ? { ref: field(index).ref } : field(index);
          // The value and change handler come after the spread settings, so neither spread can
          // replace them. The sender picker is drawn right after the mobile field and stays
          // outside the focus chain, so return on mobile goes on to the next text field.
          return (
            <View key={name}>
              <FormField
                {...chain}
                {...keyboards[name]}
                value={values[name]}
                onChangeText={(text) => setField(name, text)}
                maxLength={maxLength}
                placeholder={strings[placeholder]}
                style={name === 'message' ? styles.message : undefined}
                testID={`contact-${name}`}
              />
              {name === 'mobile' ? (
                <DropDown
                  entries={pickerEntries}
                  selectedValue={typeIndex(values)}
                  onChange={setTypeAt}
                  label={controlNames(language).senderType}
                  style={styles.picker}
                  testID="contact-type"
                />
              ) : null}
            </View>
          );
        })}
        <Pressable
          style={styles.submit}
          onPress={submit}
          disabled={loaderShown}
          accessibilityRole="button"
          accessibilityLabel={strings.submit}
          testID="contact-submit"
        >
          <Text style={styles.submitText}>{strings.submit}</Text>
        </Pressable>
      </ScrollView>
      <LoaderOverlay visible={loaderShown} />
    </View>
  );
}
