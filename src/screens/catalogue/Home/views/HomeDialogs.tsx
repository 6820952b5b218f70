/*
 * Keeps three dialogs mounted on the home screen and lets flags in HomeView decide whether they
 * are visible. The component holds no state of its own: button presses and close requests go out
 * through HomeActions, and a dialog hides once its flag changes.
 */
import { useStrings } from '../../../../common/session/appContext';
import { ModalDialog } from '../../../../common/ui/ModalDialog';
import { SignInRequiredDialog } from '../../../../common/ui/SignInRequiredDialog';
import type { HomeActions } from '../homeActions';
import type { HomeView } from '../useHome';

type Props = { state: HomeView; c: HomeActions };

/** The language choice, the logout confirmation and "Sign-in Required". */
export function HomeDialogs({ state, c }: Props) {
  const strings = useStrings();
  // The logout dialog needs both isLogoutClicked and isLoggedIn, so it hides as soon as the user
  // is signed out, even if the click flag is still set. Its confirm button discards the result of
  // logoutUser with void, so nothing here waits for the logout to finish.
  return (
    <>
      <ModalDialog
        visible={state.langSelectAlertVisible}
        title="Select Language"
        description="Select you preferred language"
        buttons={[
          { label: 'English', onPress: () => c.onLanguageChange('EN'), testID: 'language-en' },
          { label: 'मराठी', onPress: () => c.onLanguageChange('MR'), testID: 'language-mr' },
        ]}
        onRequestClose={c.closeLanguageDialog}
        testID="language-dialog"
      />
      <ModalDialog
        visible={state.isLogoutClicked && state.isLoggedIn}
        title={strings.logout}
        description={`${strings.logoutMsg}?`}
        buttons={[
          { label: strings.cancelCamel, onPress: () => c.showLogoutAlert(false) },
          { label: strings.logout, onPress: () => void c.logoutUser(), testID: 'logout-confirm' },
        ]}
        onRequestClose={() => c.showLogoutAlert(false)}
        testID="logout-dialog"
      />
      <SignInRequiredDialog
        visible={state.isNotLoggedInAlert}
        onCancel={() => c.showLoginAlert(false)}
        onSignIn={c.hideLoginAlert}
        testID="sign-in-required"
      />
    </>
  );
}
