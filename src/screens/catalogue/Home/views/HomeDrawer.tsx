/*
 * Builds the side drawer in two layouts, one for guests and one for signed-in members, chosen from
 * state.isLoggedIn at each render. Small row components turn a label and a callback into a touch
 * area, and both layouts end in the same Footer, which tests the login flag again for its own
 * middle row. Data comes down from HomeView and the session hooks, and presses go up through
 * HomeActions. The one piece of local state is Avatar's flag for a loaded photo.
 */
import { Icon } from '../../../../common/ui/icons/Icon';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { contactEmail, facebookURL, instagramURL, twitterURL, youtubeURL } from '../../../../config/contact';
import { useLanguage, useStrings } from '../../../../common/session/appContext';
import { IconButton } from '../../../../common/ui/IconButton';
import { centredTarget, touchTarget } from '../../../../common/ui/touchTarget';
import { deviceInfo } from '../../../../platform/deviceInfo';
import { controlNames } from '../../../../texts';
import { initials } from '../format';
import type { HomeActions } from '../homeActions';
import { colors } from '../styles';
import type { HomeView } from '../useHome';

type Props = { state: HomeView; c: HomeActions };

/**
 * A press does nothing but call onPress. The row neither navigates nor closes the drawer itself,
 * so the callback passed in has to cover whatever should happen.
 */
function Entry({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Placed after s.entry in the style array, so its values win: s.darkEntry swaps the colour and
   * raises the font size from 16 to 17 for lines on the dark block.
   */
  style?: object;
}) {
  // The touch style sits on the Pressable and the caller's style on the Text, so restyling the
  // words leaves the layout of the touch area as it is.
  return (
    <Pressable onPress={onPress} accessibilityRole="menuitem" testID={testID} style={s.entryTouch}>
      <Text style={[s.entry, style]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Shows the current language and reports a press; it does not change the language. Both layouts
 * pass onLanguageClick, and the new name appears when HomeDrawer renders again with another lang.
 */
function LanguageSelector({
  lang,
  onPress,
  variant,
}: {
  lang: string;
  onPress: () => void;
  /**
   * Selects looks only: text style, arrow icon and arrow colour. The press behaves the same for
   * both values.
   */
  variant: 'guest' | 'member';
}) {
  const guest = variant === 'guest';
  // Any code other than 'MR' is shown as English, so a further language would need its own case
  // here. The name is also the accessibility label, which keeps the spoken and the visible text
  // the same.
  const name = lang === 'MR' ? 'मराठी' : 'English';
  return (
    <Pressable
      onPress={onPress}
      style={s.selector}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="language-selector"
    >
      <Text style={guest ? s.selectorGuest : s.selectorMember}>{name}</Text>
      <Icon name={guest ? 'menu-down' : 'chevron-down'} size={12} color={guest ? colors.accent : colors.header} />
    </Pressable>
  );
}

/**
 * Draws the initials first and swaps them for the photo once it has loaded. If no photo is given
 * from the start, no Image is mounted and the initials stay.
 */
function Avatar({ firstName, lastName, photo }: { firstName: string; lastName: string; photo: string }) {
  // Starts false so that the initials fill the circle while the photo is on its way. onLoad sets
  // it to true, and a failed load sets it back to false, which brings the initials back.
  const [loaded, setLoaded] = useState(false);
  // The Image has to be mounted before it is ready, because its onLoad is what sets the flag; that
  // is why it is hidden with zero opacity instead of being left out. Its absolute position keeps
  // the invisible photo from pushing the initials off centre, and the container's hidden overflow
  // cuts the content to the circle.
  return (
    <View style={s.avatar}>
      {!loaded ? <Text style={s.initials}>{initials(firstName, lastName)}</Text> : null}
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={[s.avatarPhoto, !loaded && s.hidden]}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shared by both layouts. The contact line, legal links and version are the same for everyone; the
 * row between them offers about, FAQ and logout to members, and sign-in and sign-up to guests.
 */
function Footer({ state, c }: Props) {
  const strings = useStrings();
  // The social icons have no visible text, so these names, chosen by language, are what a screen
  // reader announces for them.
  const names = controlNames(useLanguage());
  // Each tuple holds the spoken label, the address to open and the icon name. The label doubles as
  // the React key in the list below, so the four labels must differ from each other in every
  // language. The literal union keeps the third item from widening to string, so a misspelt icon
  // name fails type checking.
  const social: [string, string, 'facebook' | 'youtube' | 'instagram' | 'twitter'][] = [
    [names.facebookPage, facebookURL, 'facebook'],
    [names.youtubeChannel, youtubeURL, 'youtube'],
    [names.instagramPage, instagramURL, 'instagram'],
    [names.twitterPage, twitterURL, 'twitter'],
  ];
  // Mail and social links both go through openExternal, the mail address with a "mailto:" prefix.
  // The logout entry only calls showLogoutAlert(true); logoutUser itself is called from the
  // confirm button in HomeDialogs. The app version is read from deviceInfo again at each render.
  return (
    <View style={s.footer}>
      <View style={s.contactLine}>
        <TextAction
          label={contactEmail}
          onPress={() => c.openExternal(`mailto:${contactEmail}`)}
          style={s.contact}
          testID="contact-email"
        />
        <View style={s.socialIcons}>
          {social.map(([label, url, icon]) => (
            <Pressable
              key={label}
              onPress={() => c.openExternal(url)}
              accessibilityRole="link"
              accessibilityLabel={label}
              style={s.socialIcon}
            >
              <Icon name={icon} size={25} color={colors.header} />
            </Pressable>
          ))}
        </View>
      </View>
      {state.isLoggedIn ? (
        <View style={[s.row, s.lineBelow]}>
          <Entry label={strings.aboutLirabo} onPress={c.onAboutLiraboClicked} />
          <Entry label={strings.FAQ} onPress={c.onFAQClicked} />
          <Entry label={strings.logout} onPress={() => c.showLogoutAlert(true)} testID="drawer-logout" />
        </View>
      ) : (
        <View style={s.row}>
          <Pressable
            style={s.halfCell}
            onPress={() => c.openSideMenuInnerPage('SignInScreen')}
            accessibilityRole="button"
            testID="drawer-sign-in"
          >
            <Text style={s.entry}>{strings.signInSmall}</Text>
          </Pressable>
          <View style={s.separator} />
          <Pressable style={s.halfCell} onPress={c.openSignUpPage} accessibilityRole="button" testID="drawer-sign-up">
            <Text style={s.entry}>{strings.signUpSmall}</Text>
          </Pressable>
        </View>
      )}
      <View style={[s.row, s.legal]}>
        <TextAction label={strings.termsAndConditions} onPress={c.openTerms} style={s.legalLink} />
        <TextAction label={strings.menuPrivacyPolicy} onPress={c.openPrivacyPolicy} style={s.legalLink} />
      </View>
      <Text style={s.version} testID="version-line">{` V ${deviceInfo.facts().appVersion}`}</Text>
    </View>
  );
}

/** A line of text that opens something, a finger high. */
function TextAction({
  label,
  onPress,
  style,
  testID,
}: {
  label: string;
  onPress: () => void;
  /**
   * Required, unlike the style of Entry, because there is no base style underneath: font size and
   * colour come entirely from the caller.
   */
  style: object;
  testID?: string;
}) {
  // Uses the same touch style as Entry but announces itself as a link instead of a menu item.
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={s.entryTouch}>
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

/** A count beside a drawer entry (notifications, basket) that opens its screen. */
function CountLink({
  icon,
  name,
  count,
  onPress,
  testID,
}: {
  /**
   * Limited to the two icons the member layout uses; another counter needs its icon name added
   * here.
   */
  icon: 'bell-outline' | 'cart-outline';
  /** What the count counts, in the screen's language. */
  name: string;
  /**
   * Shown exactly as given, with no cap and no hiding at zero: 0 appears as "0" and 120 as "120".
   */
  count: number;
  onPress: () => void;
  testID: string;
}) {
  // The bar, icon and number do not say what is being counted, so the spoken label joins name and
  // count: a name of "Basket" with a count of 3 is read as "Basket: 3".
  return (
    <Pressable
      style={s.count}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${name}: ${count}`}
      testID={testID}
    >
      <Text style={s.bar}>|</Text>
      <Icon name={icon} size={15} color={colors.text} />
      <Text style={s.countText}>{String(count)}</Text>
    </Pressable>
  );
}

/**
 * Puts its children side by side and pushes them apart, so an entry stands at the left edge and
 * its language selector or counter at the right. The side padding of 15 matches s.single and
 * s.group, which keeps the labels in one column.
 */
function Line({ children, below }: { children: ReactNode; below?: boolean }) {
  // When below is missing or false, the array holds undefined or false instead of a style, which
  // React Native ignores.
  return <View style={[s.row, below && s.lineBelow]}>{children}</View>;
}

/** The drawer's content: the guest or the signed-in variant. */
export function HomeDrawer({ state, c }: Props) {
  const strings = useStrings();
  // Read once here and handed to LanguageSelector as a prop, while Footer calls the hook for
  // itself.
  const lang = useLanguage();
  // This branch must stay below the hook calls. The login flag can change while the drawer is
  // mounted, and React needs the same hooks in the same order on each render.
  if (!state.isLoggedIn) {
    // The close button is positioned absolutely in the corner, so it takes up no row and the Home
    // entry starts at the top of the dark block. Its zIndex of 1 matters: the Home entry is drawn
    // later and would otherwise lie over the button and take its presses. The free-listening entry
    // and the language selector each get half the width, so a long label wraps inside its half.
    return (
      <ScrollView style={s.column} testID="guest-drawer">
        <View style={s.darkBlock}>
          <IconButton
            icon="close"
            size={35}
            color={colors.onDark}
            onPress={c.menuCloseAction}
            label={strings.close}
            testID="drawer-close"
            style={s.close}
          />
          <Entry label={strings.home} onPress={c.onHomeClicked} style={s.darkEntry} />
          <View style={s.row}>
            <View style={s.half}>
              <Entry
                label={strings.menuTryFreeLirabo}
                onPress={c.onTryFreeLiraboClicked}
                style={s.darkEntry}
                testID="drawer-listen-free"
              />
            </View>
            <View style={[s.half, s.alignRight]}>
              <LanguageSelector lang={lang} onPress={c.onLanguageClick} variant="guest" />
            </View>
          </View>
          <Entry label={strings.menuSubscribe} onPress={c.onSubscribeClicked} style={s.darkEntry} />
        </View>
        <View style={s.group}>
          <Entry label={strings.kids} onPress={c.onKidsClicked} />
          <Entry label={strings.familySmallText} onPress={c.onFamilyClicked} />
          <Entry label={strings.audioCourses} onPress={c.onLanguageLabClicked} testID="drawer-audio-courses" />
        </View>
        <View style={s.group}>
          <Entry label={strings.menuCollaborateWithLirabo} onPress={c.onCollaborateClicked} />
        </View>
        <View style={s.group}>
          <Entry label={strings.aboutLirabo} onPress={c.onAboutLiraboClicked} />
          <Entry label={strings.FAQ} onPress={c.onFAQClicked} />
        </View>
        <Footer state={state} c={c} />
      </ScrollView>
    );
  }
  // Here the close button has a line of its own, because the profile row below it uses the full
  // width. The subscription band tests for "not true", so it appears for false and also while
  // isSubscribed is null or undefined. The profile row is one button whose spoken label includes
  // the user's name, and the pencil inside it is decoration without its own press handler.
  return (
    <ScrollView style={s.column} testID="member-drawer">
      <View style={s.darkBlock}>
        <View style={s.closeLine}>
          <IconButton
            icon="close"
            size={35}
            color={colors.onDark}
            onPress={c.menuCloseAction}
            label={strings.close}
            testID="drawer-close"
          />
        </View>
        <Pressable
          style={s.profile}
          onPress={() => c.openSideMenuInnerPage('ProfileScreen')}
          accessibilityRole="button"
          accessibilityLabel={`${strings.myProfile}: ${state.firstName} ${state.lastName}`}
          testID="drawer-profile"
        >
          <Avatar firstName={state.firstName} lastName={state.lastName} photo={state.profilePic} />
          <Text style={s.fullName} numberOfLines={2}>{`${state.firstName} ${state.lastName}`}</Text>
          <View style={s.editIcon}>
            <Icon name="pencil-outline" size={20} color={colors.onDark} />
          </View>
        </Pressable>
      </View>
      {state.isSubscribed !== true ? (
        <View style={s.expiredBand}>
          <Text style={s.expired}>{strings.subscriptionEndMsg}</Text>
        </View>
      ) : null}
      <Line>
        <Entry label={strings.myLibrary} onPress={() => c.openSideMenuInnerPage('LibraryScreen')} />
        <LanguageSelector lang={lang} onPress={c.onLanguageClick} variant="member" />
      </Line>
      <View style={s.single}>
        <Entry label={strings.home} onPress={c.onHomeClicked} />
      </View>
      <Line>
        <Entry label={strings.kids} onPress={c.onKidsClicked} />
        <CountLink
          icon="bell-outline"
          name={strings.notifications}
          count={state.notificationCount}
          onPress={() => c.openSideMenuInnerPage('NotificationsScreen')}
          testID="drawer-notifications"
        />
      </Line>
      <Line>
        <Entry label={strings.familySmallText} onPress={c.onFamilyClicked} />
        <CountLink
          icon="cart-outline"
          name={strings.myBasket}
          count={state.cartCount}
          onPress={() => c.openSideMenuInnerPage('CartScreen')}
          testID="drawer-cart"
        />
      </Line>
      <View style={s.single}>
        <Entry label={strings.audioCourses} onPress={c.onLanguageLabClicked} testID="drawer-audio-courses" />
      </View>
      <View style={[s.group, s.lineAbove]}>
        <Entry label={strings.menuSubscribe} onPress={c.onSubscribeClicked} />
        <Entry label={strings.menuTryFreeLirabo} onPress={c.onTryFreeLiraboClicked} testID="drawer-listen-free" />
        <Entry label={strings.giftLirabo} onPress={c.onGiftLiraboPressed} testID="drawer-gift" />
      </View>
      <View style={[s.group, s.lineBelow]}>
        <Entry label={strings.menuCollaborateWithLirabo} onPress={c.onCollaborateClicked} />
      </View>
      <Footer state={state} c={c} />
    </ScrollView>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated. Some values depend on each other: the avatar is 80
 * wide with a radius of 40 to make a circle, and avatarPhoto repeats those numbers to cover it
 * exactly. Two halfCell widths of 45% leave room for the separator between them. Entries that
 * spread touchTarget put it first, so the properties listed after it win.
 */
const s = StyleSheet.create({
  column: { flex: 1, backgroundColor: colors.page },
  darkBlock: { minHeight: 140, backgroundColor: colors.drawerDark, paddingHorizontal: 15, paddingVertical: 6 },
  close: { position: 'absolute', top: 4, right: 8, zIndex: 1 },
  closeLine: { alignItems: 'flex-end', justifyContent: 'center' },
  darkEntry: { color: colors.onDark, fontSize: 17 },
  entryTouch: touchTarget,
  entry: { fontSize: 16, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  half: { width: '50%' },
  alignRight: { alignItems: 'flex-end' },
  group: { paddingHorizontal: 15, paddingVertical: 6 },
  single: { paddingHorizontal: 15 },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.drawerLine },
  lineBelow: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.drawerLine },
  selector: { ...touchTarget, flexDirection: 'row', alignItems: 'center' },
  selectorGuest: { fontWeight: 'bold', fontSize: 16, color: colors.accent, textAlign: 'right', marginRight: 4 },
  selectorMember: { fontSize: 14, color: colors.header, marginRight: 4 },
  profile: { height: 100, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.drawerAccent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPhoto: { position: 'absolute', width: 80, height: 80, borderRadius: 40 },
  hidden: { opacity: 0 },
  initials: { color: colors.onDark, fontSize: 32 },
  fullName: { color: colors.onDark, fontSize: 24, marginLeft: 12, flex: 1 },
  editIcon: { position: 'absolute', left: 0, bottom: 0 },
  expiredBand: {
    height: 32,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.drawerLine,
  },
  expired: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: colors.drawerAccent },
  count: { ...touchTarget, flexDirection: 'row', alignItems: 'center' },
  bar: { fontSize: 20, color: colors.muted, marginRight: 6 },
  countText: { fontSize: 18, color: colors.text, marginLeft: 4 },
  footer: { paddingTop: 10, paddingBottom: 20 },
  // The address and the icons on one line where the drawer is wide enough, else one above the other.
  contactLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  contact: { fontSize: 16, color: colors.drawerAccent },
  socialIcons: { flexDirection: 'row', marginLeft: 'auto' },
  socialIcon: centredTarget,
  halfCell: { ...touchTarget, width: '45%', alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: colors.separator },
  legal: { paddingVertical: 4 },
  legalLink: { fontSize: 12, textDecorationLine: 'underline', color: colors.muted },
  version: { textAlign: 'center', fontSize: 12, color: colors.muted },
});
