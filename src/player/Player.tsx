import {
  memo,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { installUncaughtErrorHandler } from '../common/events/uncaughtErrors';
import { useLanguage } from '../common/session/appContext';
import { eventBus } from '../common/events/eventBus';
import { touchTarget } from '../common/ui/touchTarget';
import { controlNames } from '../texts';
import { theme } from '../theme/theme';
import { AlbumArt } from './AlbumArt';
import { Controls } from './Controls';
import { getAuthors, getTrackName } from './descriptor';
import type { PlayerHandle } from './hostTypes';
import { SeekBar } from './SeekBar';
import { ListeningSession } from './session';
import type { TrackDescriptor } from './types';

// The root loads this unit at start: from here on every uncaught script error
// reaches the error sink, in development builds as well.
installUncaughtErrorHandler();

/** The bar's height: the seek bar over the name line, each a finger high. */
export const miniBarHeight = 2 * theme.sizes.touch;

export type PlayerProps = {
  tracks: TrackDescriptor[];
  selectedTrack?: number;
  /** Called after each change of appGlobals.playerTime or playerLength. */
  handler?: () => void;
  /** Asks the root to select the next track. */
  onNextTrack?: () => void;
  ref?: Ref<PlayerHandle>;
};

function openFullScreen(): void {
  eventBus.emit('showFullPlayer', 'true');
}

const BarArt = memo(function BarArt({ url, label }: { url: string | undefined; label: string }) {
  return (
    <Pressable testID="player-open-art" onPress={openFullScreen} accessibilityRole="button" accessibilityLabel={label}>
      <AlbumArt url={url} />
    </Pressable>
  );
});

const BarTitle = memo(function BarTitle({ name, authors, label }: { name: string; authors: string; label: string }) {
  return (
    <Pressable
      testID="player-open-text"
      onPress={openFullScreen}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${name}`}
      style={styles.title}
    >
      <Text testID="player-track-name" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text testID="player-authors" numberOfLines={1} style={styles.authors}>
        {authors}
      </Text>
    </Pressable>
  );
});

/**
 * Plays one track list and reports the listening session; draws the mini bar.
 * The root keys it by the first descriptor's picture and drives it through `ref`.
 */
export const Player = memo(function Player({ tracks, selectedTrack, handler, onNextTrack, ref }: PlayerProps) {
  const [session] = useState(() => new ListeningSession(tracks, selectedTrack));
  const view = useSyncExternalStore(session.subscribe, session.getView, session.getView);

  // The latest callbacks of the root, without making them a reason to redraw.
  useLayoutEffect(() => {
    session.setCallbacks({ handler, onNextTrack });
  });

  // Layout phase: the engine exists and plays before the root's own effects
  // run, so a toggle right after mounting acts on a started player.
  useLayoutEffect(() => {
    session.start();
    return () => session.dispose();
  }, [session]);

  useEffect(() => {
    session.update(tracks, selectedTrack);
  }, [session, tracks, selectedTrack]);

  useImperativeHandle(
    ref,
    () => ({
      onPlay: session.onPlay,
      onPause: session.onPause,
      onBack_30: session.onBack_30,
      onForward_30: session.onForward_30,
      seek: session.seek,
    }),
    [session],
  );

  const descriptor = tracks[Math.min(view.selectedTrack, tracks.length - 1)];
  // From the app context: a language switch redraws the bar, names of its controls included.
  const language = useLanguage();
  const name = useMemo(() => getTrackName(descriptor, language), [descriptor, language]);
  const authors = useMemo(() => getAuthors(descriptor?.artist, language), [descriptor, language]);
  const names = controlNames(language);

  return (
    <View style={styles.bar} testID="player-bar">
      <BarArt url={descriptor?.albumArtUrl} label={names.openPlayer} />
      <View key={language} style={styles.middle}>
        <SeekBar
          isFooter
          trackLength={view.totalLength}
          currentPosition={view.currentPosition}
          onSeek={session.seek}
          label={names.trackPosition}
        />
        <BarTitle name={name} authors={authors} label={names.openPlayer} />
      </View>
      <Controls
        paused={view.paused}
        playLabel={names.play}
        pauseLabel={names.pause}
        onPressPlay={session.onPlay}
        onPressPause={session.onPause}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: miniBarHeight, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  middle: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  title: touchTarget,
  name: { color: theme.colors.onDark, fontSize: 16, fontWeight: '500' },
  authors: { color: theme.colors.onDark, fontSize: 12 },
});
