/*
 * Draws the About Us screen: toolbar, banner, a swipeable row of testimonials and a footer of
 * contact links. useAboutUs supplies the loader flag, the testimonials and the function that opens
 * an address; the components here hold no request logic. The testimonials block is left out while
 * its list is empty, which covers the time before the answer, a failed request and an empty answer
 * alike. The language read at the top is handed down to both parts, so the comments and the spoken
 * link names follow it.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Image, Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import * as api from '../../../api';
import { navigate, type ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Toolbar } from '../../../common/ui/Toolbar';
import { usePager } from '../../../common/ui/usePager';
import { controlNames } from '../../../texts';
import { theme } from '../../../theme/theme';
import { footerLinks, showsDots, testimonialPage } from './aboutModel';
import { styles } from './styles';
import { useAboutUs, type AboutRequests } from './useAboutUs';

const banner = require('../../../assets/images/info/liraboaboutus.png');

function Testimonials({ testimonials, language }: { testimonials: api.Testimonial[]; language: string }) {
  const strings = useStrings();
  // Each page takes the full window width, which is also the step pagingEnabled snaps to, so a
  // swipe comes to rest on exactly one testimonial. With a 360 wide window, page 2 starts at
  // offset 720.
  const { width } = useWindowDimensions();
  const { page: restedOn, pagerProps } = usePager();
  // Until a swipe comes to rest the pager stands on its first page.
  const page = restedOn ?? 0;
  return (
    <View style={styles.block} testID="about-testimonials">
      <Text style={styles.heading} accessibilityRole="header">
        {strings.happyusers}
      </Text>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} testID="about-pager" {...pagerProps}>
        {testimonials.map((testimonial, index) => {
          // Resolved on every render from the current language, so a language change rewrites the
          // pages without another request.
          const { comment, name } = testimonialPage(language, testimonial);
          // The index serves as key because the list is replaced as a whole and is not reordered
          // on screen. The accent bar gets a quarter of the window width as its height, 90 on a
          // 360 wide window.
          return (
            <View key={index} style={[styles.page, { width }]} testID="about-testimonial">
              <View style={[styles.accent, { height: width / 4 }]} />
              <View style={styles.textArea}>
                <Text style={styles.comment} numberOfLines={14}>
                  {comment}
                </Text>
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      {showsDots(testimonials.length) ? (
        <View style={styles.dots}>
          {testimonials.map((_testimonial, index) => (
            <View
              key={index}
              testID={index === page ? 'about-dot-current' : 'about-dot'}
              style={[styles.dot, index === page && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Footer({ open, language }: { open: (address: string) => void; language: string }) {
  // On a 360 wide window the half is 180; the five links take more than that as soon as one touch
  // size exceeds 36. Adding a link to footerLinks widens the minimum by itself.
  const { width } = useWindowDimensions();
  const names = controlNames(language);
  return (
    <View style={styles.footer}>
      {/* Half the screen wide, or as wide as the icons' touch areas need on a narrow one. */}
      <View style={[styles.footerRow, { width: Math.max(width / 2, footerLinks.length * theme.sizes.touch) }]}>
        {footerLinks.map((link) => (
          <Pressable
            key={link.icon}
            onPress={() => open(link.address)}
            accessibilityRole="link"
            accessibilityLabel={names[link.name]}
            style={[styles.footerIcon, link.dimmed && styles.dimmed]}
            testID={`about-link-${link.icon}`}
          >
            <Icon name={link.icon} size={30} color={theme.colors.onDark} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The optional requests are there for tests, which pass a fake; navigation through the app leaves
 * them out and gets the real api.
 */
type Props = ScreenProps<'AboutUsScreen'> & { requests?: AboutRequests };

/** Who we are: the banner, what listeners say, and where to find us. */
export function AboutUs({ navigation, requests = api }: Props) {
  const strings = useStrings();
  const language = useLanguage();
  // The footer is drawn whatever the request does, so its links do not depend on testimonials
  // having arrived.
  const { loaderShown, testimonials, open } = useAboutUs(requests);
  return (
    <View style={styles.screen} testID="screen-AboutUsScreen">
      <Toolbar
        leading="back"
        onLeading={() => navigation.goBack()}
        onSearch={() => navigate(navigation, 'SearchScreen')}
        title={strings.aboutLirabo}
      />
      <ScrollView>
        <Image source={banner} style={styles.banner} resizeMode="cover" accessibilityIgnoresInvertColors />
        {testimonials.length > 0 ? <Testimonials testimonials={testimonials} language={language} /> : null}
        <Footer open={open} language={language} />
      </ScrollView>
      <LoaderOverlay visible={loaderShown} />
    </View>
  );
}
