/*
 * Puts the profile screen together: toolbar, scrolling details, a modal with one of two forms, and
 * a loader over the page. One controller from useProfile is created here and handed down, so the
 * details and the forms work on the same state.
 */
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Toolbar } from '../../../common/ui/Toolbar';
import { EditForm } from './EditForm';
import { PasswordForm } from './PasswordForm';
import { ProfileDetails } from './ProfileDetails';
import { styles } from './styles';
import { useProfile, type ProfileController, type ProfileRequests } from './useProfile';

function ProfileModal({ c }: { c: ProfileController }) {
  const strings = useStrings();
  // Android's back button closes the modal through onRequestClose. With 'handled', a tap on a
  // button works at once while the keyboard is open instead of only closing it. Any content other
  // than 'password' shows the edit form.
  return (
    <Modal visible={c.modalShown} animationType="slide" transparent onRequestClose={c.hideModal}>
      <View style={styles.modal} testID="profile-modal">
        <ScrollView contentContainerStyle={styles.modalScroll} keyboardShouldPersistTaps="handled">
          <Pressable onPress={c.hideModal} accessibilityRole="button" style={styles.close} testID="profile-modal-close">
            <Text style={styles.closeText}>{strings.close}</Text>
          </Pressable>
          {c.modalContent === 'password' ? <PasswordForm c={c} /> : <EditForm c={c} />}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `requests` can be passed in to replace the service calls; otherwise the api module itself is
 * used.
 */
type Props = ScreenProps<'ProfileScreen'> & { requests?: ProfileRequests };

export function Profile({ route, navigation, requests = api }: Props) {
  const strings = useStrings();
  const c = useProfile(requests, { params: route.params, navigation });
  // The basket action is passed only when there is a token.
  return (
    <View style={styles.screen} testID="screen-ProfileScreen">
      <Toolbar
        leading="back"
        onLeading={c.onBackPressed}
        title={strings.myProfile}
        onBasket={c.token !== '' ? c.openCart : undefined}
        onSearch={c.openSearch}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileDetails c={c} />
      </ScrollView>
      <ProfileModal c={c} />
      <LoaderOverlay visible={c.loading} />
    </View>
  );
}
