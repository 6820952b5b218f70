/*
 * Draws the top block of a title page: the picture, an optional free badge, an optional play
 * control and a row of text buttons. The page object decides what shows and the operations object
 * receives the taps, so the component keeps no state of its own. The buttons to offer are worked
 * out per draw by actionBar, and the markup only reads the resulting flags.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureOf } from '../../../api';
import { useStrings } from '../../../common/session/appContext';
import { controlNames } from '../../../texts';
import { actionBar } from '../shared/titleModel';
import type { Section } from './section';
import { colors, styles } from './styles';

/**
 * No accessibilityLabel is set, so the visible label is also the button's accessible name.
 */
function ActionText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.action} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** The square picture with the free badge, the play button and the action bar. */
export function Banner({ page, operations }: Section) {
  const strings = useStrings();
  const bar = actionBar(page);
  // Strict equality: an id that is a string on one side and a number on the other does not match.
  // Without a match the play button stays tappable but draws no icon; with one, isSamplePlaying
  // picks pause or play.
  const same = page.productId === page.playingTrackId;
  const names = controlNames(page.lang);
  // An empty sampleTrack removes the play button altogether. The bar's flags are tested
  // independently, so several buttons can stand side by side in this fixed order. addToLibrary is
  // wrapped in a closure so that it receives true and not the press event.
  return (
    <View style={styles.banner}>
      <Image source={{ uri: pictureOf(page.productImageArray, 'image3') }} style={styles.bannerImage} />
      {page.isFree ? (
        <View style={styles.freeBadge} testID="product-free-badge">
          <Text style={styles.freeBadgeText}>{strings.freeText}</Text>
        </View>
      ) : null}
      {page.sampleTrack !== '' ? (
        <Pressable
          testID="product-banner-play"
          accessibilityRole="button"
          accessibilityLabel={same && page.isSamplePlaying ? names.pause : names.play}
          style={styles.bannerPlay}
          onPress={() => operations.onProductTrackPlay(page.trackId, 0)}
        >
          {same ? (
            <Icon
              testID={page.isSamplePlaying ? 'product-banner-pause-icon' : 'product-banner-play-icon'}
              name={page.isSamplePlaying ? 'pause' : 'play'}
              size={40}
              color={colors.accent}
            />
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.actionBar} testID="product-action-bar">
        {bar.subscribe ? <ActionText label={strings.subscribe} onPress={operations.onSubscribeClicked} /> : null}
        {bar.addToLibrary ? (
          <ActionText label={strings.addToLibrary} onPress={() => operations.addToLibrary(true)} />
        ) : null}
        {bar.goToLibrary ? <ActionText label={strings.goToLibrary} onPress={operations.openLibrary} /> : null}
        {bar.purchaseTitle ? <ActionText label={strings.purchaseTitle} onPress={operations.addToCart} /> : null}
        {bar.gift ? <ActionText label={strings.giftCapital} onPress={operations.openGift} /> : null}
      </View>
    </View>
  );
}
