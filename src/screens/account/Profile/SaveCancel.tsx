/*
 * Draws a filled save button beside an outlined cancel button and passes their presses to the
 * caller.
 */
import { View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { PillButton } from '../../../common/ui/PillButton';
import { styles } from './styles';

/** The SAVE and Cancel pair under both forms of the modal. */
export function SaveCancel({ onSave, onCancel, testID }: { onSave: () => void; onCancel: () => void; testID: string }) {
  const strings = useStrings();
  // The given test id is a prefix that keeps the two forms apart: 'edit' gives 'edit-save' and
  // 'edit-cancel'.
  return (
    <View style={styles.buttons}>
      <PillButton label={strings.save} onPress={onSave} style={styles.half} testID={`${testID}-save`} />
      <PillButton
        label={strings.cancelCamel}
        onPress={onCancel}
        look="outline"
        style={styles.half}
        testID={`${testID}-cancel`}
      />
    </View>
  );
}
