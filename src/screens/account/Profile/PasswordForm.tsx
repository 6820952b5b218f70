import { View } from 'react-native';

import { useStrings } from '../../../common/appContext';
import { FormField, useFocusChain } from '../../../common/ui';
import { FormButton } from './Buttons';
import { passwordMaxLength } from './profileFormsModel';
import { styles } from './styles';
import type { ProfileController } from './useProfile';

export function PasswordForm({ c }: { c: ProfileController }) {
  const strings = useStrings();
  const { field } = useFocusChain(3);
  const fields = [
    { name: 'old', placeholder: strings.oldPassword },
    { name: 'next', placeholder: strings.newPassword },
    { name: 'confirmation', placeholder: strings.confirmNewPassword },
  ] as const;
  return (
    <View testID="profile-password-form">
      {fields.map((f, index) => (
        <FormField
          key={f.name}
          {...field(index)}
          value={c.passwords[f.name]}
          onChangeText={(text) => c.setPasswordField(f.name, text)}
          placeholder={f.placeholder}
          secureTextEntry
          maxLength={passwordMaxLength}
          testID={`password-${f.name}`}
        />
      ))}
      <View style={styles.buttons}>
        <FormButton label={strings.save} onPress={c.changePasswordClick} testID="password-save" />
        <FormButton label={strings.cancelCamel} onPress={c.closeChangePassword} outline testID="password-cancel" />
      </View>
    </View>
  );
}
