import { useEffect, useRef } from 'react';

import { navigate, type ProductDetailsParams, type RootNavigation } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { Toaster } from '../../../common/events/toaster';
import type { PlayRequest } from '../../../common/events/playRequest';
import { eventBus } from '../../../common/events/eventBus';
import { useEventBus } from '../../../common/events/useEventBus';
import { stringsFor } from '../../../texts';
import { samplePlayRequest, type PlayContext } from './playRequestModel';
import { playToggled, type PlayingFields } from './titleActionsModel';

/** What a title page's hook is handed to move between screens. */
export type TitleNavigation = RootNavigation & { goBack(): void };

export type TitlePageOptions = {
  /** Scrolls the body back to its top, animated. */
  scrollToTop?: () => void;
};

type SetPlaying = (patch: Partial<PlayingFields>) => void;

/** Hands the player a request (none: only the toggle), then flips the page's own flag. */
export function startPlay(
  state: PlayingFields,
  request: PlayRequest | null,
  trackId: number | string,
  set: SetPlaying,
) {
  if (request) eventBus.emit('CurrentTrack', [request]);
  eventBus.emit('isTrackPlaying', !state.isSamplePlaying);
  set(playToggled(state, trackId));
}

/** The sample alone; while the page's audio plays, the control only pauses it. No sign-in is asked. */
export function playSample(
  state: PlayContext & PlayingFields,
  trackId: number | string,
  index: number,
  set: SetPlaying,
) {
  if (state.sampleTrack === '') return Toaster(stringsFor(appGlobals.language_code).noSampleTrack);
  startPlay(state, state.isSamplePlaying ? null : samplePlayRequest(state, index), trackId, set);
}

/** The plain links of a title page: sign-in, search, basket and author. */
export function titleLinks(navigation: RootNavigation, showLoginAlert: (visible: boolean) => void) {
  return {
    hideLoginAlert() {
      showLoginAlert(false);
      navigate(navigation, 'SignInScreen');
    },
    onLoginClicked: () => navigate(navigation, 'SignInScreen'),
    onSearchClicked: () => navigate(navigation, 'SearchScreen'),
    onCartClicked: () => navigate(navigation, 'CartScreen'),
    onAuthorClicked: (authorId: number | string | undefined) => navigate(navigation, 'AboutAuthorScreen', { authorId }),
  };
}

/**
 * The life of a title page: it opens once, takes new route params from the
 * navigator, and mirrors the player in its own flag while it shows its own title.
 */
export function useTitlePageLife(
  run: { open(): void; onParams(next: ProductDetailsParams | undefined): void },
  params: ProductDetailsParams | undefined,
  get: () => Pick<PlayingFields, 'isPlayingSameProduct'>,
  set: SetPlaying,
) {
  useEffect(() => {
    run.open();
  }, [run]);

  // The navigator hands the same params again on redraws: only new ones count.
  const shownParams = useRef(params);
  useEffect(() => {
    if (params === shownParams.current) return;
    shownParams.current = params;
    run.onParams(params);
  }, [run, params]);

  useEventBus('CurrentTrack', (payload) => {
    if (Array.isArray(payload) && payload.length === 0) set({ isSamplePlaying: false });
  });
  useEventBus('isPlaying', (playing) => {
    if (get().isPlayingSameProduct) set({ isSamplePlaying: playing === true });
  });
}
