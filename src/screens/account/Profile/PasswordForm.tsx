/*
 * Draws the three password fields and their save and cancel buttons, with the texts kept in the
 * controller so that they outlive the form.
 */
import { View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { FormField } from '../../../common/ui/FormField';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { passwordMaxLength } from './profileFormsModel';
import { SaveCancel } from './SaveCancel';
import type { ProfileController } from './useProfile';

export function PasswordForm({ c }: { c: ProfileController }) {
  const strings = useStrings();
  // The number must match the length of `fields`, whose positions are used as places in the chain.
  const { field } = useFocusChain(3);
  // `name` is also the key into `c.passwords` and part of the test id. `as const` keeps the names
  // as literal types, so a misspelt one fails to compile.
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
      <SaveCancel onSave={c.changePasswordClick} onCancel={c.closeChangePassword} testID="password" />
    </View>
  );
}
