/*
 * Holds the state of one audio-course page and returns it with the operations its view calls. The
 * closures in run do the loading and read the state through get() when called, so they see current
 * values although they are built once. On opening, a guest goes straight to the product details,
 * while a signed-in user first gets the subscription answer, with the stored e-mail read
 * alongside. A changed course id reloads through the same details path. Work that waits on a load
 * checks its ticket before touching the state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import * as api from '../../../api';
import type { ProductInfo } from '../../../api';
import { navigate, type ProductDetailsParams } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad, type LoadTicket } from '../../../common/load/loadGuard';
import { readStoredProfile, storedEmail } from '../../../common/session/storedProfile';
import { usePatchState } from '../../../common/load/usePatchState';
import { appExit } from '../../../platform/appExit';
import { parseProductId, wantsScrollToTop } from '../shared/titleModel';
import { titleOperations } from '../shared/titleOperations';
import { useReviewForm } from '../shared/useReviewForm';
import { useTitlePageLife, type TitleNavigation, type TitlePageOptions } from '../shared/useTitlePage';
import { courseApplied, courseBackStep, initialCourse, lessonPlayStep, subscriptionApplied } from './audioCourseModel';

/** The requests of the course page; tests hand in fakes. */
export type CourseRequests = Pick<
  typeof api,
  'getUserSubscribed' | 'getProductDetails' | 'addToLibrary' | 'addToCart' | 'submitReview'
>;

export type CourseNavigation = TitleNavigation;

/**
 * The audio-course page: its state, loads and operations. Answers apply only to
 * the load that asked for them; closing the page drops everything on its way.
 */
export function useAudioCourse(
  requests: CourseRequests,
  params: ProductDetailsParams | undefined,
  navigation: CourseNavigation,
  options: TitlePageOptions = {},
) {
  // Parsed once, on the first render; later route params arrive through onParams instead. An id
  // that can't be parsed puts 0 in the state, while openingId itself goes to the title operations
  // as it was parsed.
  const [openingId] = useState(() => parseProductId(params?.product_id));
  const [page, get, set] = usePatchState(() => initialCourse(openingId ?? 0, params, appGlobals.language_code));
  const review = useReviewForm(requests, { networkToast: true });
  const guard = useServiceLoad();
  // The ref lets a details answer call the newest scrollToTop. As a dependency of run, a callback
  // written inline by the caller would rebuild all operations on each render.
  const scrollToTop = useRef(options.scrollToTop);
  useEffect(() => {
    scrollToTop.current = options.scrollToTop;
  });
  // Taken out so that run depends on this function alone, not on the review object with its form.
  const submitReview = review.submit;

  const run = useMemo(() => {
    const title = titleOperations(requests, {
      get,
      set,
      navigation,
      guard,
      openingId,
      submitReview,
      networkToast: true,
      countsBasket: true,
    });
    const { signedIn, showLoginAlert } = title;

    function onBackPressed() {
      // Decided from the state at the moment of the press; any step other than exit or home is an
      // ordinary goBack.
      const step = courseBackStep(get());
      if (step === 'exit') appExit.exit();
      // Back to the home screen on the stack, or a new one when there is none.
      else if (step === 'home') navigate(navigation, 'HomeScreen');
      else navigation.goBack();
    }

    // The patch has to come before the scroll check, because sampleTrack is read back from the
    // state courseApplied has just filled. Empty entries are dropped first, so entries[0] is the
    // first real product, or undefined when the answer holds none.
    function loadDetails(productId: number) {
      return title.loadDetails(productId, ({ answer }) => {
        const entries = api.listOf(answer.product_details).filter((entry): entry is ProductInfo => Boolean(entry));
        set(courseApplied(get(), productId, entries, api.listOf(answer.category_product_list)));
        if (get().sampleTrack !== '' && wantsScrollToTop(entries[0])) scrollToTop.current?.();
      });
    }

    // Runs beside the subscription check and holds nothing up. An unreadable profile is reported,
    // and the ticket is checked after the wait so a closed page takes no e-mail.
    async function readProfile(life: LoadTicket) {
      const profile = await readStoredProfile();
      if (profile === 'unreadable') handleError(new Error('The stored profile is unreadable'), false);
      // The page's e-mail starts empty: only one found is set.
      const email = storedEmail(profile);
      if (life.current && email !== '') set({ email });
    }

    // The details wait for the subscription's audio types, so the play rule always sees them.
    async function checkSubscription(life: LoadTicket) {
      // A failed request and an answer without audio types both end in the catch: the error is
      // reported and the details still load below. Only a ticket that is no longer current returns
      // early, which skips the details as well.
      try {
        const applied = subscriptionApplied(await requests.getUserSubscribed(get().authToken));
        if (!life.current) return;
        if (!applied) throw new Error('The subscription answer has no audio types');
        set(applied);
      } catch (error) {
        if (!life.current) return;
        handleError(error, false);
      }
      // The id is read now, not before the wait, so a course changed by reloadWith in the meantime
      // is the one loaded.
      void loadDetails(get().productId);
    }

    /** Opening: the id check, then the token; a guest loads at once, a user after the subscription check. */
    function open() {
      // No ticket means the opening stops here, before the token is read.
      const life = title.opening(onBackPressed);
      if (!life) return;
      title.readToken(life, {
        guest: () => void loadDetails(get().productId),
        user() {
          void readProfile(life);
          void checkSubscription(life);
        },
      });
    }

    // The id goes into the state before the load starts. The sample counts as playing only on
    // strict equality: with 12 as the playing track, moving to course 12 gives true and to course
    // 13 false.
    function reloadWith(productId: number) {
      set({ productId, isSamplePlaying: productId === get().playingTrackId });
      void loadDetails(productId);
    }

    /** New route params from the navigator: another course id reloads the page. */
    function onParams(next: ProductDetailsParams | undefined) {
      // Comparing with true makes a missing param clear its flag, so nothing lingers from the
      // previous route.
      set({ init: next?.init === true, fromNotification: next?.fromNotification === true });
      title.routeChanged(next, { onBackPressed, reloadWith });
    }

    // No profile gate on this page: the basket add goes at once.
    async function addToCart() {
      // A guest gets the login alert and no request is sent.
      if (!signedIn()) return showLoginAlert(true);
      const { authToken, email, variant } = get();
      await title.sendToBasket(guard.open(), { authToken, email, variant });
    }

    // The shared operations are spread first, so an entry of the same name below replaces the
    // shared one.
    const operations = {
      ...title.operations,
      onBackPressed,
      addToCart,
      showProductDetail: (product: ProductInfo) => title.showProductDetail(product, reloadWith),

      onProductTrackPlay: (trackId: number | string, index: number) =>
        title.playFull(lessonPlayStep(get(), trackId), get().mainTracks, trackId, index),

      onSubscribeClicked: () => set({ langSelectAlertVisible: true }),
      onSubscribe() {
        set({ langSelectAlertVisible: false });
        navigate(navigation, 'SubscriptionPackagesScreen');
      },
      onCancel: () => set({ langSelectAlertVisible: false }),

      toggleLessons: () => set((state) => ({ isShowLessons: !state.isShowLessons })),
      onCompletionButton: () => set((state) => ({ totalExerciseCompletion: !state.totalExerciseCompletion })),
      onCompleteExercise: () => set({ exercisemodal: true }),
      handleCancel: () => set({ exercisemodal: false }),
    };

    return { open, onParams, operations };
  }, [openingId, get, set, guard, requests, navigation, submitReview]);

  useTitlePageLife(run, params, get, set);

  // Changes identity only with the review operations or run, so state patches alone don't hand the
  // view new callbacks. On a shared name, run's entry wins.
  const operations = useMemo(() => ({ ...review.operations, ...run.operations }), [review.operations, run]);
  return { page, review: review.form, operations };
}

/**
 * Both types are inferred from the hook, so an operation added above reaches the section type
 * without a second declaration.
 */
export type AudioCoursePage = ReturnType<typeof useAudioCourse>;
export type CourseOperations = AudioCoursePage['operations'];
