/*
 * Draws a horizontally paged strip of pictures with optional dots below it. It holds no page
 * number: the end of a swipe is reported to the owner, whose new `dotPage` comes back as a prop
 * and moves the marked dot.
 */
import { memo } from 'react';
import { Image, ScrollView, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { usePager } from '../../../../common/ui/usePager';
import { colors, styles } from '../styles';

export type BannerProps = {
  /**
   * The memo compares props by identity, so a new array or callback on each render makes the strip
   * draw again.
   */
  pictures: ImageSourcePropType[];
  onPageEnd: (offsetX: number, visibleWidth: number, pictures: number) => void;
  /** Page dots under the strip, marking this page; none when absent. */
  dotPage?: number;
  testID?: string;
};

/** Local pictures side by side, one page at a time. */
export const Banner = memo(function Banner({ pictures, onPageEnd, dotPage, testID }: BannerProps) {
  const { width } = useWindowDimensions();
  // At width 400 a slide is 405, so two slides span 810 and a 400-wide strip scrolls to 410 at
  // most. `bannerPage` would round 410 / 400 up to 2 and cap it to 1.
  const slide = width + 5;
  const { pagerProps } = usePager((offsetX, visibleWidth) => onPageEnd(offsetX, visibleWidth, pictures.length));
  return (
    <View testID={testID}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...pagerProps}>
        {pictures.map((picture, index) => (
          <View key={index} style={{ width: slide, height: slide / 2.5 }}>
            <Image source={picture} style={{ width: slide, height: width / 2.5 }} resizeMode="cover" />
          </View>
        ))}
      </ScrollView>
      {dotPage !== undefined && pictures.length > 0 ? (
        <View style={styles.dotsBand} testID={testID ? `${testID}-dots` : undefined}>
          {pictures.map((_picture, index) => (
            <View
              key={index}
              style={[styles.dot, { backgroundColor: index === dotPage ? colors.accent : colors.dotIdle }]}
              testID={index === dotPage ? 'dot-current' : 'dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
