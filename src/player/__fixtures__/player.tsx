/*
 * Supplies track descriptors with predictable ids, names and keys, and a small stateful parent
 * that drives a Player through them. The descriptors come from the same builders the app code
 * exports, so their packed titles have the real format. The stage keeps the selected index itself
 * and raises it when the Player calls onNextTrack.
 */
import { useCallback, useState, type Ref } from 'react';

import { buildSampleDescriptor, buildTrackDescriptor } from '../descriptor';
import type { PlayerHandle } from '../hostTypes';
import { Player } from '../Player';
import type { TrackDescriptor } from '../types';

export const TOKEN = 'user-token-3f9a';

/**
 * The second author has no Marathi name, which gives tests a missing translation.
 */
export const authors = [
  { id: 1, custom_translation: { EN: { name: 'Asha Rao' }, MR: { name: 'आशा राव' } } },
  { id: 2, custom_translation: { EN: { name: 'V. Kale' }, MR: {} } },
];

/** Descriptors of one title as the product pages build them. */
export function titleTracks(
  count: number,
  options: { token?: string; productId?: number; art?: string; length?: number } = {},
): TrackDescriptor[] {
  const productId = options.productId ?? 7;
  // With the defaults, index 0 gives id 101, name "Chapter 1" and key books/t7/ch1.mp3.
  return Array.from({ length: count }, (_, index) =>
    buildTrackDescriptor({
      track: {
        id: 101 + index,
        custom_translation: { EN: { name: `Chapter ${index + 1}` }, MR: { name: `प्रकरण ${index + 1}` } },
        track_length: options.length ?? 600,
        image: 'null',
        key: `books/t${productId}/ch${index + 1}.mp3`,
      },
      productId,
      authToken: options.token ?? TOKEN,
      authors,
      albumArtUrl: options.art ?? `https://img.example/${productId}.jpg`,
      withPicture: true,
    }),
  );
}

export function sampleTrack(productId = 7): TrackDescriptor {
  return buildSampleDescriptor({
    productTranslation: { EN: { name: 'The Title' } },
    authors,
    albumArtUrl: `https://img.example/${productId}.jpg`,
    sampleKey: `samples/${productId}.mp3`,
  });
}

/**
 * The root, reduced to what the Player needs: it holds the selected index and
 * moves on when the Player asks for the next track.
 */
export function PlayerStage({
  tracks,
  selectedTrack,
  handler,
  playerRef,
}: {
  tracks: TrackDescriptor[];
  selectedTrack?: number;
  handler?: () => void;
  playerRef?: Ref<PlayerHandle>;
}) {
  // The last seen prop is stored beside the index. Updating it together with the index is what
  // ends the state change made during render; otherwise the condition would stay true and loop.
  const [state, setState] = useState({ from: selectedTrack, index: selectedTrack ?? 0 });
  // A new index from the test replaces the stage's own.
  if (state.from !== selectedTrack) setState({ from: selectedTrack, index: selectedTrack ?? 0 });
  // The index stops at the last track: with three tracks, 2 stays 2.
  const onNextTrack = useCallback(
    () => setState((current) => ({ ...current, index: Math.min(current.index + 1, tracks.length - 1) })),
    [tracks.length],
  );
  return (
    <Player ref={playerRef} tracks={tracks} selectedTrack={state.index} handler={handler} onNextTrack={onNextTrack} />
  );
}
