import { StyleSheet, View } from 'react-native';

import { useLanguage } from '../common/session/appContext';
import { stringsFor } from '../texts';
import { theme } from '../theme/theme';
import { FullPlayerView } from './FullPlayerView';
import type { PlayerHostProps } from './hostTypes';
import { miniBarHeight, Player } from './Player';

/**
 * The player area below the route stack: the mini slot with the Player and,
 * while open, the full-screen view over the root's whole column. The Player
 * keeps its place in the tree in both forms, so playback never restarts.
 */
export function PlayerHost({ state, operations, playerRef }: PlayerHostProps) {
  const language = useLanguage();
  if (state.trackDetails.length === 0) return null;
  const strings = stringsFor(language);
  const full = state.isFullPlayerVisible;
  return (
    <View style={full ? styles.areaFull : styles.area} testID="player-area">
      {full ? <FullPlayerView state={state} operations={operations} strings={strings} language={language} /> : null}
      <View style={full ? styles.slotHidden : styles.slot} testID="player-slot">
        <Player
          key={state.trackDetails[0]?.albumArtUrl ?? ''}
          ref={playerRef}
          tracks={state.trackDetails}
          selectedTrack={state.selectedTrack}
          handler={operations.handler}
          onNextTrack={operations.onNextTrack}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: miniBarHeight, alignSelf: 'stretch' },
  areaFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
  slot: { height: miniBarHeight, alignSelf: 'stretch', backgroundColor: theme.colors.header },
  // Out of the layout and out of sight, still mounted and playing.
  slotHidden: {
    position: 'absolute',
    top: -200,
    left: 0,
    right: 0,
    height: miniBarHeight,
    backgroundColor: theme.colors.header,
  },
});
