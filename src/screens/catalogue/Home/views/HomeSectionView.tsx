import { Icon } from '../../../../common/ui/icons/Icon';
import { ImageBackground, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useLanguage, useStrings } from '../../../../common/session/appContext';
import { Gradient } from '../../../../common/ui/Gradient';
import { theme } from '../../../../theme/theme';
import { copyrightLine } from '../format';
import type { HomeActions } from '../homeActions';
import { homeBanner, homeImages } from '../images';
import { styles } from '../styles';
import type { HomeView } from '../useHome';
import { Banner } from './Banner';
import { ProductRow } from './ProductRow';

type Props = { state: HomeView; c: HomeActions };

/**
 * Nothing here returns early: the banner, subscribe box and gift banner show at once, while the
 * rows fill in independently as their own flags and lists change.
 */
export function HomeSectionView({ state, c }: Props) {
  // The hook re-renders the view when the window size changes, for example on rotation, so the
  // placeholder height follows the current width.
  const { width } = useWindowDimensions();
  const strings = useStrings();
  const lang = useLanguage();
  // Uses the same formula as ProductRow's own fallback. A window 400 wide gives 400 * 0.4 + 10 =
  // 170. If one formula changes, the other should change with it, or placeholders will differ
  // between rows that pass a height and rows that do not.
  const placeholder = width * 0.4 + 10;
  // Spread first into each ProductRow, so a prop written on a row itself would override the shared
  // one. viewAllText goes to all seven rows, but ProductRow draws the link only where onViewAll is
  // given too; the four popular and editors' pick rows leave it out and so have no link.
  const common = {
    lang,
    onOpen: c.showProductDetail,
    viewAllText: strings.viewAllText,
    placeholderHeight: placeholder,
  };
  // A row whose list is empty after loading disappears together with its heading, so the blocks
  // below it move up. The later headings are joined from two texts, section and selection, with "
  // - " between them, because one tab shows both kids and family titles. The whole gift banner is
  // a single button; the texts and icon inside it have no handlers of their own.
  return (
    <View testID="home-view">
      <Banner pictures={homeBanner} onPageEnd={c.onHomeScrollEnd} testID="home-banner" />
      <ProductRow
        {...common}
        testID="row-kids-featured"
        heading={strings.kids}
        products={state.kidsFeaturedList}
        loading={state.isKidsFeaturedLoading}
        onViewAll={c.viewAllKids}
      />
      <ProductRow
        {...common}
        testID="row-family-featured"
        heading={strings.familySmallText}
        products={state.featuredList}
        loading={state.isFeaturedLoading}
        onViewAll={c.viewAllFamily}
      />
      <ProductRow
        {...common}
        testID="row-audio-courses"
        heading={strings.audioCourses}
        products={state.audioCourseFeatured}
        loading={state.audioFeaturedLoading}
        onViewAll={c.viewAllLanguageLab}
      />
      <View style={styles.subscribeBox}>
        <Text style={styles.subscribeHeading}>{strings.readyToBegin}</Text>
        <Text style={styles.subscribeText}>{strings.readyToBeginDescription}</Text>
        <View style={styles.buttonRow}>
          <Pressable
            style={styles.filledButton}
            onPress={c.onSubscribeClicked}
            accessibilityRole="button"
            testID="subscribe-now"
          >
            <Text style={styles.filledButtonText}>{` ${strings.subscribeNow} `}</Text>
          </Pressable>
          <Pressable
            style={styles.outlinedButton}
            onPress={c.onTryFreeLiraboClicked}
            accessibilityRole="button"
            testID="listen-free"
          >
            <Text style={styles.outlinedButtonText}>{` ${strings.menuTryFreeLirabo} `}</Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        onPress={c.onGiftLiraboPressed}
        accessibilityRole="button"
        accessibilityLabel={strings.giftSubscription}
        testID="gift-banner"
      >
        <ImageBackground source={homeImages.giftBanner} blurRadius={1} style={styles.giftBanner}>
          <Gradient colors={theme.gradients.shade} style={{ flex: 1 }}>
            <View style={styles.giftHalf}>
              <Text style={styles.giftHeading}>{strings.giftSubs}</Text>
              <Text style={styles.giftText}>{strings.liraboAppDescright}</Text>
            </View>
            <View style={styles.giftLine} />
            <View style={styles.giftLower}>
              <View style={styles.giftIconCell}>
                <View style={styles.giftIconCircle}>
                  <Icon name="gift-outline" size={40} color={theme.colors.onDark} />
                </View>
              </View>
              <Text style={styles.giftTitle}>{strings.giftSubscription}</Text>
            </View>
          </Gradient>
        </ImageBackground>
      </Pressable>
      <ProductRow
        {...common}
        testID="row-kids-popular"
        heading={`${strings.kids} - ${strings.popularTitles}`}
        products={state.kidsPopularTitlesList}
        loading={state.isKidsPopularTitlesLoading}
      />
      <ProductRow
        {...common}
        testID="row-kids-editors"
        heading={`${strings.kids} - ${strings.editorsPick}`}
        products={state.kidsEditorsPickList}
        loading={state.isKidsEditorsPickLoading}
      />
      <ProductRow
        {...common}
        testID="row-family-popular"
        heading={`${strings.familySmallText} - ${strings.popularTitles}`}
        products={state.familyPopularTitlesList}
        loading={state.isFamilyPopularTitlesLoading}
      />
      <ProductRow
        {...common}
        testID="row-family-editors"
        heading={`${strings.familySmallText} - ${strings.editorsPick}`}
        products={state.familyEditorsPickList}
        loading={state.isFamilyEditorsPickLoading}
      />
      <Text style={styles.copyright} testID="copyright">
        {copyrightLine(strings.copyright, lang)}
      </Text>
    </View>
  );
}
