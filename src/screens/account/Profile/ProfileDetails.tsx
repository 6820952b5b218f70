/*
 * Shows the saved profile: photo, name, plan, personal data, newsletter tick and the buttons that
 * open the forms. The small components here all read the same controller, and the helpers of
 * profileModel turn raw codes into text. Apart from the address of a photo that failed to load,
 * nothing is stored here.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useLanguage, useStrings } from '../../../common/session/appContext';
import { PillButton } from '../../../common/ui/PillButton';
import { TickBox } from '../../../common/ui/TickBox';
import { controlNames } from '../../../texts';
import { stringOrEmpty } from '../../../common/answers/readText';
import { theme } from '../../../theme/theme';
import {
  countryText,
  dobText,
  genderKey,
  initials,
  instituteText,
  mobileText,
  noValue,
  planBlocks,
} from './profileModel';
import { styles } from './styles';
import type { ProfileController } from './useProfile';

/**
 * Puts the colon in front of the value, so 'Female' is shown as ':   Female'.
 */
const valueText = (text: string) => `:   ${text}`;

function PhotoCircle({ c }: { c: ProfileController }) {
  const names = controlNames(useLanguage());
  // The address that did not load; another address is tried again.
  const [failed, setFailed] = useState('');
  // The initials are drawn all the time and the picture is added after them, so they remain when
  // there is no photo or it fails. If a.png fails, `failed` becomes a.png and the picture is
  // removed; once `c.photo` is b.png the two differ and the picture is tried again.
  return (
    <Pressable
      onPress={() => void c.onProfileImageClicked()}
      accessibilityRole="button"
      accessibilityLabel={names.changeProfilePhoto}
      style={styles.photoBox}
      testID="profile-photo"
    >
      <View style={styles.initials}>
        <Text style={styles.initialsText} testID="profile-initials">
          {initials(c.shown.firstName, c.shown.lastName)}
        </Text>
      </View>
      {c.photo !== '' && c.photo !== failed ? (
        <Image
          source={{ uri: c.photo }}
          style={styles.photo}
          onError={() => setFailed(c.photo)}
          accessibilityIgnoresInvertColors
          testID="profile-picture"
        />
      ) : null}
    </Pressable>
  );
}

function PlanBlock({ c }: { c: ProfileController }) {
  const strings = useStrings();
  // Only undefined means that there is no plan; an empty plan name would still go on to the blocks
  // below.
  if (c.planName === undefined) return <Text style={styles.noPlan}>{strings.noSubscription.toUpperCase()}</Text>;
  // The position serves as the key, which is enough because the blocks keep no state of their own.
  // An expired plan gets the end message in brackets on a second line under its type.
  return (
    <View style={styles.plan}>
      {planBlocks(c.planName, c.entries, c.renewIn).map((block, index) => (
        <View key={index} testID="profile-plan">
          <Text style={styles.planLine}>{`${strings.planName}:`}</Text>
          <Text style={styles.planLine}>
            {block.type}
            {block.expired ? `\n(${strings.subscriptionEndMsg})` : ''}
          </Text>
          <Text style={styles.planLine}>
            <Text style={styles.bold}>{`${strings.startDate} : `}</Text>
            {block.start}
          </Text>
          <Text style={styles.planLine}>
            <Text style={styles.bold}>{`${strings.endDate} : `}</Text>
            {block.end}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * One label and value line. The icon also decides the wrapping: an e-mail is cut to a single line,
 * while other values may take as many as they need.
 */
function Row({
  label,
  value,
  icon,
  testID,
}: {
  label: string;
  value: string;
  icon?: 'phone' | 'email';
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={18} color={theme.colors.muted} /> : null}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={icon === 'email' ? 1 : undefined} testID={testID}>
        {valueText(value)}
      </Text>
    </View>
  );
}

export function ProfileDetails({ c }: { c: ProfileController }) {
  const strings = useStrings();
  // Has no value when the stored number matches no known gender; the row then shows `noValue`
  // instead of looking up a text.
  const gender = genderKey(c.shown.gender);
  // Values come from `c.shown`, not from the edited copy, so typing in the form does not change
  // this page before a save. Country and state share one row: IN with MH reads 'India
  // (Maharashtra)'. The country also goes into the mobile text, which gives '+91 9800000000'.
  return (
    <>
      <PhotoCircle c={c} />
      <Text style={styles.name} testID="profile-name">
        {`${stringOrEmpty(c.shown.firstName)} ${stringOrEmpty(c.shown.lastName)}`}
      </Text>
      <PlanBlock c={c} />
      <Row label={strings.country} value={countryText(c.shown.country, c.shown.state)} testID="profile-country" />
      <Row label={strings.gender} value={gender ? strings[gender] : noValue} testID="profile-gender" />
      <Row label={strings.dob} value={dobText(c.shown.birthDate)} testID="profile-dob" />
      <Row label={strings.institute} value={instituteText(c.shown.institute)} testID="profile-institute" />
      <View style={styles.line} />
      <Row
        label={strings.mobile}
        value={mobileText(c.shown.country, c.shown.mobile)}
        icon="phone"
        testID="profile-mobile"
      />
      <Row label={strings.emailText} value={c.email} icon="email" testID="profile-email" />
      <TickBox
        checked={c.newsletter}
        onToggle={c.onNewsletterSubscriptionChanged}
        label={strings.subscribeToOurNewsletter}
        testID="profile-newsletter"
      />
      <View style={styles.buttons}>
        <PillButton
          label={strings.changePassword}
          onPress={c.openPasswordForm}
          look="outline"
          style={styles.half}
          testID="profile-change-password"
        />
        <PillButton label={strings.editProfile} onPress={c.openEditForm} style={styles.half} testID="profile-edit" />
      </View>
      <PillButton label={strings.ok} onPress={c.onBackPressed} style={styles.okButton} testID="profile-ok" />
    </>
  );
}
