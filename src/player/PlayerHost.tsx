import { useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { eventBus } from '../platform/eventBus';
import type { PlayerHandle, PlayerHostProps } from './hostTypes';

// Stands in for the player area until the player itself is merged.
function StubPlayer({ playerRef }: Pick<PlayerHostProps, 'playerRef'>) {
  useImperativeHandle(playerRef, (): PlayerHandle => ({
    onPlay: () => eventBus.emit('isPlaying', true),
    onPause: () => eventBus.emit('isPlaying', false),
    onBack_30: () => {},
    onForward_30: () => {},
    seek: () => {},
  }));
  useEffect(() => eventBus.emit('isPlaying', true), []);
  return null;
}

export function PlayerHost({ state, playerRef }: PlayerHostProps) {
  const first = state.trackDetails[0];
  return (
    <View style={{ height: state.isFullPlayerVisible ? undefined : 75, flex: state.isFullPlayerVisible ? 1 : 0 }}>
      <StubPlayer key={first?.albumArtUrl} playerRef={playerRef} />
      <Text testID="player-area">{state.trackDetails[state.selectedTrack]?.title ?? ''}</Text>
    </View>
  );
}
