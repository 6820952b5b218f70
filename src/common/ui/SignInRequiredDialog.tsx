import { useStrings } from '../session/appContext';
import { ModalDialog } from './ModalDialog';

type Props = {
  visible: boolean;
  onCancel: () => void;
  onSignIn: () => void;
  /** The dialog's; its buttons are `<testID>-cancel` and `<testID>-confirm`. */
  testID?: string;
};

/** "Sign-in Required" with "Cancel" and "Sign In", for every action that needs an account. */
export function SignInRequiredDialog({ visible, onCancel, onSignIn, testID = 'sign-in-dialog' }: Props) {
  const strings = useStrings();
  return (
    <ModalDialog
      visible={visible}
      testID={testID}
      title={strings.signInRequired}
      description={strings.signInAlert}
      onRequestClose={onCancel}
      buttons={[
        { label: strings.cancelCamel, onPress: onCancel, testID: `${testID}-cancel` },
        { label: strings.signInSmall, onPress: onSignIn, testID: `${testID}-confirm` },
      ]}
    />
  );
}
