/*
 * Draws the full-screen player purely from the state and operations it is handed. It keeps no
 * playback state: a press goes out through an operation, and its effect shows once new state
 * arrives as props. The stars and the control row are memoized and take plain values and single
 * callbacks instead of the whole state, so a change of position alone does not redraw them while
 * those callbacks keep their identity.
 */
import { Icon } from '../common/ui/icons/Icon';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { placeholderImageUrl } from '../config';
import { IconButton } from '../common/ui/IconButton';
import { controlNames, getLanguageValue, type Strings } from '../texts';
import { theme } from '../theme/theme';
import type { RootPlayerOperations, RootPlayerState } from './hostTypes';
import { SeekBar } from './SeekBar';
import { TrackList } from './TrackList';

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const headerLogo = require('../assets/images/lirabo_header.png');

/** "audiobook" and "podcast" have their own label; every other value reads as an original. */
export function categoryLabel(category: RootPlayerState['productCategory'], strings: Strings): string {
  // The comparison is exact and case-sensitive. Null and undefined would also read as an original
  // here, which is why the view tests for them before it calls.
  if (category === 'audiobook') return strings.audioBooks;
  if (category === 'podcast') return strings.podcast;
  return strings.liraboOriginal;
}

const Stars = memo(function Stars({ rating }: { rating: number }) {
  // Clamps to the five stars drawn: 7 becomes 5 and -1 becomes 0. The finite test comes first
  // because NaN would pass through min and max unchanged; it also turns Infinity into 0, not 5.
  const value = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), 5) : 0;
  // The accessibility value keeps the clamped rating unrounded, so 3.6 is handed on as 3.6
  // although three and a half stars are drawn.
  return (
    <View style={styles.stars} testID="full-player-rating" accessibilityValue={{ min: 0, max: 5, now: value }}>
      {[0, 1, 2, 3, 4].map((index) => {
        // How much of this star the rating covers; it passes 1 for stars well below the rating and
        // goes negative above it. With 3.6, the first three get 3.6, 2.6 and 1.6, the fourth 0.6
        // and the last -0.4.
        const fill = value - index;
        // Rounds to the nearest half star: 0.6 draws a half, 0.75 already a full one, 0.2 an
        // outline. The larger threshold must be tested first, or full stars would come out as
        // halves.
        const name = fill >= 0.75 ? 'star' : fill >= 0.25 ? 'star-half-full' : 'star-outline';
        // The colour shares the 0.25 threshold with the half star; change both together, or an
        // outline could take the filled colour.
        return (
          <Icon key={index} name={name} size={18} color={fill >= 0.25 ? theme.colors.playerStar : theme.colors.text} />
        );
      })}
    </View>
  );
});

/**
 * One onPlay serves both faces of the middle button. The row does not say which face was pressed,
 * so the receiver has to know from its own state whether to play or pause.
 */
type ControlRowProps = Pick<
  RootPlayerOperations,
  'onPreviousTrack' | 'onBackward' | 'onPlay' | 'onForward' | 'onNextTrack'
> & { isPlaying: boolean; language: string };

type SkipIcon = 'skip-previous' | 'rewind-10' | 'fast-forward-10' | 'skip-next';

const ControlRow = memo(function ControlRow({
  isPlaying,
  language,
  onPreviousTrack,
  onBackward,
  onPlay,
  onForward,
  onNextTrack,
}: ControlRowProps) {
  // Looked up from the language here, so the parent passes one string that compares equal between
  // renders.
  const names = controlNames(language);
  // The 25 dp skips sit in boxes of the least touch area 2 dp apart (the play button 11 more):
  // the icons keep their 25 dp gaps.
  const skip = (icon: SkipIcon, label: string, onPress: () => void, id: string) => (
    <IconButton icon={icon} size={25} color={theme.colors.text} label={label} onPress={onPress} testID={id} />
  );
  return (
    <View style={styles.controls}>
      {skip('skip-previous', names.previousTrack, onPreviousTrack, 'full-player-previous')}
      {skip('rewind-10', names.backTenSeconds, onBackward, 'full-player-backward')}
      <Pressable
        testID={isPlaying ? 'full-player-pause' : 'full-player-play'}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? names.pause : names.play}
        onPress={onPlay}
        style={styles.playButton}
      >
        <Icon name={isPlaying ? 'pause' : 'play'} size={30} color={theme.colors.onDark} />
      </Pressable>
      {skip('fast-forward-10', names.forwardTenSeconds, onForward, 'full-player-forward')}
      {skip('skip-next', names.nextTrack, onNextTrack, 'full-player-next')}
    </View>
  );
});

export type FullPlayerViewProps = {
  state: RootPlayerState;
  operations: RootPlayerOperations;
  strings: Strings;
  language: string;
};

/** The full-screen player: picture, title, controls, seek bar and the track list. */
export function FullPlayerView({ state, operations, strings, language }: FullPlayerViewProps) {
  // The window's width sets both sides of the picture area, so it stays square and follows a
  // rotation or resize.
  const { width } = useWindowDimensions();
  // The first track's picture stands for the whole list, whichever track is playing. An empty list
  // gives undefined, and the image then falls back to the placeholder.
  const art = state.trackDetails[0]?.albumArtUrl;
  const category = state.productCategory;
  // The header stays outside the scroll view, so the close button remains in reach while the track
  // list scrolls. Its empty box on the left matches the close button's size and keeps the logo
  // centred. Inside the square, the panel and the badge come after the picture because later
  // siblings paint over earlier ones.
  return (
    <View style={styles.container} testID="full-player">
      <View style={styles.header}>
        <View style={styles.headerBox} />
        <Image source={headerLogo} style={styles.logo} resizeMode="contain" />
        <IconButton
          icon="close"
          size={26}
          color={theme.colors.onDark}
          onPress={operations.onCloseFullScreen}
          label={strings.close}
          testID="full-player-close"
          style={styles.headerBox}
        />
      </View>
      <ScrollView style={styles.body}>
        <View style={{ width, height: width }}>
          <Image source={{ uri: art || placeholderImageUrl }} style={styles.art} />
          <View style={styles.panel}>
            {state.productTitle ? (
              <Text testID="full-player-title" style={styles.title} numberOfLines={2}>
                {getLanguageValue(language, 'name', state.productTitle)}
              </Text>
            ) : null}
            {category !== undefined && category !== null ? (
              <Text testID="full-player-category" style={styles.category}>
                {categoryLabel(category, strings)}
              </Text>
            ) : null}
            <Stars rating={state.productRating} />
            <ControlRow
              isPlaying={state.isPlaying}
              language={language}
              onPreviousTrack={operations.onPreviousTrack}
              onBackward={operations.onBackward}
              onPlay={operations.onPlay}
              onForward={operations.onForward}
              onNextTrack={operations.onNextTrack}
            />
            <SeekBar
              isFooter={false}
              trackLength={state.trackLength}
              currentPosition={state.currentPosition}
              onSeek={operations.onSeek}
              label={controlNames(language).trackPosition}
            />
          </View>
          <View style={styles.badge} testID="full-player-badge">
            <Text style={styles.badgeCount}>{state.trackDetails.length}</Text>
            <Text style={styles.badgeText}>{strings.tracks}</Text>
          </View>
        </View>
        <TrackList
          tracks={state.trackDetails}
          trackId={state.trackId}
          isPlaying={state.isPlaying}
          language={language}
          durationText={strings.durationText}
          onTrackPlay={operations.onTrackPlay}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The panel is pinned to the bottom of the square and grows upwards, for instance when the title
 * takes two lines. The badge has its own fixed offset of 115 and does not move with it, so a
 * taller panel can reach it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.playerGround },
  header: {
    height: theme.sizes.toolbarHeight,
    backgroundColor: theme.colors.header,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerBox: {
    width: theme.sizes.toolbarHeight,
    height: theme.sizes.toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 87, height: 18 },
  body: { flex: 1, backgroundColor: theme.colors.playerGround },
  art: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.artGround },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.panelVeil,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  title: { fontSize: 16, color: theme.colors.text },
  category: { fontSize: 12, color: theme.colors.text },
  stars: { flexDirection: 'row', marginVertical: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, marginVertical: 4 },
  playButton: {
    marginHorizontal: 11,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 40,
    bottom: 115,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: theme.colors.header,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeCount: { fontWeight: 'bold', fontSize: 16, color: theme.colors.onDark },
  badgeText: { fontSize: 10, color: theme.colors.onDark },
});
