/*
 * Draws the form for editing the profile: names, e-mail, mobile, country, state, birth date,
 * gender and a read-only institute. It holds no values of its own. Typed and picked values go to
 * the controller `c`, and the fields show what the controller holds afterwards. Saving and
 * cancelling are also the controller's work, reached through the button pair at the end.
 */
import { Pressable, Text, View } from 'react-native';

import { useLanguage, useStrings } from '../../../common/session/appContext';
import { CountryTable } from '../../../common/forms/countries';
import { IndianStateTable } from '../../../common/forms/indianStates';
import { CodePicker } from '../../../common/ui/CodePicker';
import { FormField } from '../../../common/ui/FormField';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { DatePicker } from '../../../platform/datePicker';
import { controlNames, type TextKey } from '../../../texts';
import { emailMaxLength, mobileMaxLength, nameMaxLength, pickerStart } from './profileFormsModel';
import { SaveCancel } from './SaveCancel';
import { styles } from './styles';
import type { ProfileController } from './useProfile';

/**
 * `value` is the number kept in the profile, and `key` picks its translated label; 2, for example,
 * is shown as Female in English. A profile with another number, such as 0, leaves all three radios
 * unticked.
 */
const genders: { value: number; key: TextKey }[] = [
  { value: 1, key: 'male' },
  { value: 2, key: 'female' },
  { value: 3, key: 'other' },
];

export function EditForm({ c }: { c: ProfileController }) {
  const strings = useStrings();
  // Supplies the labels for the state picker and the birth date, which are looked up by language.
  const names = controlNames(useLanguage());
  // The three places in the chain are first name, last name and mobile, numbered 0 to 2 in the
  // order they appear. The e-mail field comes and goes, so it stays outside the chain and the
  // numbers do not shift.
  const { field } = useFocusChain(3);
  // The edited copy of the profile. The e-mail is not part of it: that field reads `c.email` and
  // writes through `c.setEmail`.
  const e = c.edit;
  // The fields are controlled, so text the controller refuses does not stay: after 'Mira', typing
  // 'Mira2' leaves 'Mira'. The state picker is drawn only for country 'IN', as its table lists
  // Indian states. An empty birth date shows the prompt to select one, and the accessibility label
  // changes with it.
  return (
    <View testID="profile-edit-form">
      <FormField
        {...field(0)}
        value={e.firstName}
        onChangeText={c.validateFirstName}
        placeholder={strings.firstName}
        maxLength={nameMaxLength}
        testID="edit-first-name"
      />
      <FormField
        {...field(1)}
        value={e.lastName}
        onChangeText={c.validateLastName}
        placeholder={strings.lastName}
        maxLength={nameMaxLength}
        testID="edit-last-name"
      />
      {c.emailFieldShown ? (
        <FormField
          value={c.email}
          onChangeText={c.setEmail}
          placeholder={strings.Addemail}
          keyboardType="email-address"
          maxLength={emailMaxLength}
          testID="edit-email"
        />
      ) : null}
      <FormField
        {...field(2)}
        value={e.mobile}
        onChangeText={c.validateNumeric}
        placeholder={strings.mobileOptional}
        keyboardType="number-pad"
        maxLength={mobileMaxLength}
        testID="edit-mobile"
      />
      {/* Offered also without a country: the save needs one. */}
      <CodePicker
        rows={CountryTable}
        selectedCode={e.country}
        onPick={c.onCountryChanged}
        label={strings.country}
        style={styles.picker}
        testID="edit-country"
      />
      {e.country === 'IN' ? (
        <CodePicker
          rows={IndianStateTable}
          selectedCode={e.state}
          onPick={c.onStateChanged}
          label={names.state}
          style={styles.picker}
          testID="edit-state"
        />
      ) : null}
      <Pressable
        onPress={c.openDatePicker}
        accessibilityRole="button"
        accessibilityLabel={e.birthDate === '' ? strings.selectDOB : `${names.birthDate}: ${e.birthDate}`}
        style={styles.dateButton}
        testID="edit-birth-date"
      >
        <Text style={styles.dateText}>{e.birthDate === '' ? strings.selectDOB : e.birthDate}</Text>
      </Pressable>
      <DatePicker
        visible={c.datePickerOpen}
        value={pickerStart(e.birthDate, new Date())}
        onConfirm={c.confirmDate}
        onCancel={c.cancelDate}
        label={names.birthDate}
        confirmLabel={strings.ok}
        cancelLabel={strings.cancelCamel}
      />
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={strings.gender}>
        {genders.map((g) => (
          <Pressable
            key={g.value}
            onPress={() => c.setGender(g.value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: e.gender === g.value }}
            aria-checked={e.gender === g.value}
            accessibilityLabel={strings[g.key]}
            style={styles.radio}
            testID={`edit-gender-${g.value}`}
          >
            <Text>{e.gender === g.value ? '◉' : '○'}</Text>
            <Text style={styles.dateText}>{strings[g.key]}</Text>
          </Pressable>
        ))}
      </View>
      <FormField value={e.institute} placeholder={strings.institute} editable={false} testID="edit-institute" />
      <SaveCancel onSave={c.updateProfilee} onCancel={c.cancelEditProfile} testID="edit" />
    </View>
  );
}
