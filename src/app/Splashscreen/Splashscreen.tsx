/*
 * Shows a guest four onboarding pages with buttons to sign in, sign up or skip. On creation it
 * immediately opens Home with its own params, so the pager is seen once the user comes back from
 * there. Scrolling reports the current page through `usePager`, and that number decides which dot
 * is filled. The page texts are fixed when the screen is created, while the button labels follow
 * the current language.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useStrings } from '../../common/session/appContext';
import { usePager } from '../../common/ui/usePager';
import { VerticalGradient } from '../../platform/gradient';
import type { Strings } from '../../texts';
import { theme } from '../../theme/theme';
import { navigate, push, type ScreenProps } from '../navigation';
import { styles } from './styles';

/**
 * Sets the number of dots only; the pages come from `sliderContent`. The two must agree: a fifth
 * page without a change here would have no dot.
 */
const numberOfPages = 4;

type SliderPage = { title: string; subtitle: string; bodyText: string };

function sliderContent(texts: Strings): SliderPage[] {
  return [
    { title: texts.slider1Title, subtitle: texts.slider1Subtitle, bodyText: texts.slider1Body },
    { title: texts.slider2Title, subtitle: texts.slider2Subtitle, bodyText: texts.slider2Body },
    { title: texts.slider3Title, subtitle: texts.slider3Subtitle, bodyText: texts.slider3Body },
    { title: texts.slider4Title, subtitle: texts.slider4Subtitle, bodyText: texts.slider4Body },
  ];
}

/** The guest's first screen: opens Home at once and keeps the onboarding pager beneath it. */
export function Splashscreen({ navigation, route }: ScreenProps<'Splashscreen'>) {
  // Paging stops at multiples of the scroll view's width, so each slide is given the full window
  // width. At 400 points the third page starts at 800. The hook redraws the slides when the window
  // changes size.
  const { width } = useWindowDimensions();
  const strings = useStrings();
  // The pages keep the language the screen opened in.
  const [pages] = useState(() => sliderContent(strings));
  const { page, pagerProps } = usePager();
  // Until the pager reports a page, the first dot is the filled one.
  const currentPage = page ?? 0;
  const params = route.params;

  // Passes on the same params as the opening on creation, so Home gets the same start values
  // either way.
  const skipClick = () => navigate(navigation, 'HomeScreen', params);
  const signInClick = () => push(navigation, 'SignInScreen');
  // Opens the same screen as signing in; `is_signin: false` is what tells the two apart.
  const signUpClick = () => push(navigation, 'SignInScreen', { is_signin: false });

  useEffect(() => {
    // Home goes above this screen and does not replace it, which leaves the pager mounted
    // underneath.
    navigate(navigation, 'HomeScreen', params);
    // Only on creation: the params it was opened with go on to Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <VerticalGradient colors={theme.gradients.splash} style={styles.page}>
      <View style={styles.logoBand} testID="screen-Splashscreen">
        <Image source={require('../../assets/images/logo_white.png')} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.pagerBand}>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="onboarding-pager"
          {...pagerProps}
        >
          {pages.map((page, index) => (
            <View key={index} style={[styles.slide, { width }]}>
              <Text style={styles.title}>{page.title}</Text>
              <Text style={styles.title}>{page.subtitle}</Text>
              <Text style={styles.body}>{page.bodyText}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {Array.from({ length: numberOfPages }, (_, index) => (
            <View
              key={index}
              testID={index === currentPage ? 'page-dot-current' : 'page-dot'}
              style={[styles.dot, index === currentPage && styles.dotCurrent]}
            />
          ))}
        </View>
      </View>
      <View style={styles.actionBand}>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.pill} onPress={signInClick} accessibilityRole="button">
            <Text style={styles.pillText}>{strings.signIn}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.pill} onPress={signUpClick} accessibilityRole="button">
            <Text style={styles.pillText}>{strings.signUp}</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity onPress={skipClick} accessibilityRole="link">
          <Text style={styles.skip}>{strings.skip}</Text>
        </TouchableOpacity>
      </View>
    </VerticalGradient>
  );
}
