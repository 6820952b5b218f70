import { ModalDialog } from '../../../../common/ui';
import type { HomeController } from '../homeController';
import { homeStrings as strings } from '../homeController';
import type { HomeState } from '../homeState';

type Props = { state: HomeState; c: HomeController };

/** The language choice, the logout confirmation and "Sign-in Required". */
export function HomeDialogs({ state, c }: Props) {
  strings.setLanguage(state.lang);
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
      <ModalDialog
        visible={state.isNotLoggedInAlert}
        title={strings.signInRequired}
        description={strings.signInAlert}
        buttons={[
          { label: strings.cancelCamel, onPress: () => c.showLoginAlert(false) },
          { label: strings.signInSmall, onPress: c.hideLoginAlert, testID: 'sign-in-required-confirm' },
        ]}
        onRequestClose={() => c.showLoginAlert(false)}
        testID="sign-in-required-dialog"
      />
    </>
  );
}
