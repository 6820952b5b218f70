/*
 * Draws the subscription packages screen from the state and handlers that usePackages returns; the
 * component holds no state of its own. While `state.loading` is true only the toolbar and the
 * loader show, then the scrolling body takes the loader's place. Inside the body the card grid and
 * the gift message each wait for their own data, so either can be absent while the heading and the
 * contact block still show. The model functions turn raw packages into card texts on each render,
 * and presses go straight back to the hook's handlers.
 */
import { ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { contactEmail } from '../../../config/contact';
import { HtmlText } from '../../../common/answers/HtmlText';
import type { StoredReads } from '../../../common/session/storedProfileFields';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { SignInRequiredDialog } from '../../../common/ui/SignInRequiredDialog';
import { TextLink } from '../../../common/ui/TextLink';
import { Toolbar } from '../../../common/ui/Toolbar';
import { getLanguageValue } from '../../../texts';
import { CourseCardView, GiftCardView, PackageCardView } from './PackageCards';
import { courseCard, packageCards, showsCards } from './packagesModel';
import { giftMessageStyle, styles } from './styles';
import { usePackages, type GuestRegistration, type PackagesRequests } from './usePackages';

type Props = ScreenProps<'SubscriptionPackagesScreen'> & {
  /**
   * Defaults to the whole api module; a caller can hand in an object with just the requests the
   * screen sends.
   */
  requests?: PackagesRequests;
  /**
   * Passed to the hook as received, like `register`, so undefined reaches usePackages when the
   * caller leaves it out.
   */
  store?: StoredReads;
  register?: GuestRegistration;
};

export function SubscriptionPackages({ navigation, requests = api, store, register }: Props) {
  const strings = useStrings();
  const language = useLanguage();
  const packages = usePackages(requests, navigation, store, register);
  const { state } = packages;
  // React Native skips a null entry in a style array, so other languages keep the plain paragraph
  // style.
  const marathi = language === 'MR' ? styles.marathiLines : null;
  // Holds one card per slot even while the package list is empty, so indexes 0 to 3 can be read at
  // any time.
  const cards = packageCards(state, language, strings);
  const course = courseCard(state.packages, language);
  // The index counts slots, not list positions: `cardView(2)` draws list position 4 and
  // `cardView(3)` draws position 3. Reordering the slots in the model therefore moves cards on the
  // screen.
  const cardView = (index: number) => (
    <PackageCardView
      card={cards[index]}
      label={strings[cards[index].label]}
      subscribeLabel={strings.subscribeNowCapital}
      onSubscribe={packages.onSubscriptionPackageClicked}
    />
  );

  // The sign-in dialog sits beside the body rather than in it, so its visibility depends on
  // `dialogShown` alone and not on loading.
  return (
    <View style={styles.screen} testID="packages-screen">
      <Toolbar leading="back" onLeading={packages.back} onBasket={packages.openCart} onSearch={packages.openSearch} />
      {state.loading ? null : (
        <ScrollView contentContainerStyle={styles.page}>
          <Text style={styles.heading} accessibilityRole="header">
            {strings.liraboSubscription}
          </Text>
          <Text style={[styles.paragraph, marathi]}>{strings.subscriptionDescription}</Text>
          {showsCards(state) ? (
            <View style={styles.cards} testID="package-cards">
              <View style={styles.row}>
                {cardView(0)}
                {cardView(1)}
              </View>
              <View style={styles.row}>
                {cardView(2)}
                {cardView(3)}
              </View>
              <View style={styles.row}>
                <CourseCardView
                  name={course.name}
                  description={course.description}
                  label={strings.audioCourse}
                  enquiryLabel={strings.ENQUIRY}
                  onEnquiry={packages.openEnquiry}
                />
                <GiftCardView
                  title={strings.gift}
                  subtitle={strings.liraboExperience}
                  text={strings.liraboAppDescright}
                  marathi={language === 'MR'}
                  actionLabel={strings.giftSubs}
                  onGift={packages.openGift}
                />
              </View>
            </View>
          ) : null}
          {state.giftMessage ? (
            <HtmlText
              html={getLanguageValue(language, 'subscription_message', state.giftMessage)}
              baseStyle={giftMessageStyle}
              testID="packages-gift-message"
            />
          ) : null}
          <View style={styles.contact}>
            <Text style={styles.contactText}>{strings.queryPurchasing}</Text>
            <TextLink label={strings.visitToFAQ} onPress={packages.openFaq} testID="packages-faq" />
            <View style={styles.rule} />
            <Text style={styles.contactText}>{`${strings.contactUsText}:`}</Text>
            <TextLink label={`${strings.email}: ${contactEmail}`} onPress={packages.writeToUs} testID="packages-mail" />
          </View>
        </ScrollView>
      )}
      <LoaderOverlay visible={state.loading} />
      <SignInRequiredDialog
        visible={state.dialogShown}
        onCancel={() => packages.showLoginAlert(false)}
        onSignIn={packages.signIn}
      />
    </View>
  );
}
