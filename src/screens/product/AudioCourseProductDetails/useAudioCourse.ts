import { useEffect, useMemo, useRef, useState } from 'react';

import { listOf, productOf, type ProductDetailsAnswer, type ProductInfo } from '../../../api';
import { navigate, push, type ProductDetailsParams } from '../../../app/navigation';
import { appGlobals, handleError, readTokenOrThrow, showNetworkError, Toaster, type LoadTicket } from '../../../common';
import { useServiceLoad } from '../../../common/loadGuard';
import { readStoredProfile } from '../../../common/storedProfile';
import { usePatchState } from '../../../common/usePatchState';
import { appExit } from '../../../platform/appExit';
import { stringsFor } from '../../../texts';
import { fullPlayRequest } from '../shared/playRequestModel';
import { pageAt } from '../shared/reviewModel';
import { shareContent } from '../shared/shareModel';
import { shareTitle } from '../shared/shareTitle';
import { basketStep, storedEmail } from '../shared/titleActionsModel';
import { parseProductId, wantsScrollToTop } from '../shared/titleModel';
import { useReviewForm } from '../shared/useReviewForm';
import {
  playSample,
  startPlay,
  titleLinks,
  useTitlePageLife,
  type TitleNavigation,
  type TitlePageOptions,
} from '../shared/useTitlePage';
import { courseApplied, courseBackStep, initialCourse, lessonPlayStep, subscriptionApplied } from './audioCourseModel';

/** The requests of the course page; tests hand in fakes. */
export type CourseServices = Pick<
  typeof import('../../../api'),
  'getUserSubscribed' | 'getProductDetails' | 'addToLibrary' | 'addToCart' | 'submitReview'
>;

export type CourseNavigation = TitleNavigation;

// Toasts read the texts of the language at the moment they show.
const texts = () => stringsFor(appGlobals.language_code);

/**
 * The audio-course page: its state, loads and operations. Answers apply only to
 * the load that asked for them; closing the page drops everything on its way.
 */
export function useAudioCourse(
  params: ProductDetailsParams | undefined,
  navigation: CourseNavigation,
  services: CourseServices,
  options: TitlePageOptions = {},
) {
  const [openingId] = useState(() => parseProductId(params?.product_id));
  const [page, get, set] = usePatchState(() => initialCourse(openingId ?? 0, params, appGlobals.language_code));
  const review = useReviewForm(services, { networkToast: true });
  const guard = useServiceLoad();
  const scrollToTop = useRef(options.scrollToTop);
  useEffect(() => {
    scrollToTop.current = options.scrollToTop;
  });
  const submitReview = review.submit;

  const run = useMemo(() => {
    const signedIn = () => get().authToken !== '';
    const showLoginAlert = (visible: boolean) => set({ showLoginAlert: visible });
    const networkFailure = (life: LoadTicket) => (error: unknown) => {
      handleError(error, false);
      if (life.current) showNetworkError();
    };

    function onBackPressed() {
      const step = courseBackStep(get());
      if (step === 'exit') appExit.exit();
      // Back to the home screen on the stack, or a new one when there is none.
      else if (step === 'home') navigate(navigation, 'HomeScreen');
      else navigation.goBack();
    }

    function refuseId() {
      Toaster(texts().somethingWentWrong);
      onBackPressed();
    }

    async function loadDetails(productId: number) {
      const ticket = guard.begin();
      set({ loaderVisible: true });
      let answer: ProductDetailsAnswer;
      try {
        answer = await services.getProductDetails(productId, get().authToken);
        if (!ticket.current) return;
        if (!productOf(answer)) throw new Error('The details answer holds no course');
      } catch (error) {
        if (!ticket.current) return;
        set({ loaderVisible: false });
        handleError(error, false);
        return;
      }
      const entries = listOf(answer.product_details).filter((entry): entry is ProductInfo => Boolean(entry));
      set(courseApplied(get(), productId, entries, listOf(answer.category_product_list)));
      if (get().sampleTrack !== '' && wantsScrollToTop(entries[0])) scrollToTop.current?.();
    }

    async function readProfile(life: LoadTicket) {
      const profile = await readStoredProfile();
      if (profile === 'unreadable') handleError(new Error('The stored profile is unreadable'), false);
      const email = storedEmail(profile);
      if (life.current && email !== undefined) set({ email });
    }

    // The details wait for the subscription's audio types, so the play rule always sees them.
    async function checkSubscription(life: LoadTicket) {
      try {
        const applied = subscriptionApplied(await services.getUserSubscribed(get().authToken));
        if (!life.current) return;
        if (!applied) throw new Error('The subscription answer has no audio types');
        set(applied);
      } catch (error) {
        if (!life.current) return;
        handleError(error, false);
      }
      void loadDetails(get().productId);
    }

    /** Opening: the id check, then the token; a guest loads at once, a user after the subscription check. */
    function open() {
      if (openingId === undefined) {
        refuseId();
        return;
      }
      const life = guard.open();
      // A failed token read loads nothing: the page cannot tell a guest from a user.
      readTokenOrThrow().then(
        (token) => {
          if (!life.current) return;
          if (token === '') {
            void loadDetails(get().productId);
            return;
          }
          set({ authToken: token });
          void readProfile(life);
          void checkSubscription(life);
        },
        (error: unknown) => handleError(error, false),
      );
    }

    function reloadWith(productId: number) {
      set({ productId, isSamplePlaying: productId === get().playingTrackId });
      void loadDetails(productId);
    }

    /** New route params from the navigator: another course id reloads the page. */
    function onParams(next: ProductDetailsParams | undefined) {
      set({ init: next?.init === true, fromNotification: next?.fromNotification === true });
      if (openingId === undefined || !guard.isOpen) return;
      const id = parseProductId(next?.product_id);
      if (id === undefined) refuseId();
      else if (id !== get().productId) reloadWith(id);
    }

    function addToLibrary(openAfterwards: boolean) {
      if (!signedIn()) return showLoginAlert(true);
      const life = guard.open();
      const { productId, authToken } = get();
      services.addToLibrary(productId, authToken).then(() => {
        if (openAfterwards && life.current) navigate(navigation, 'LibraryScreen');
      }, networkFailure(life));
    }

    async function addToCart() {
      if (!signedIn()) return showLoginAlert(true);
      const { authToken, email, variant } = get();
      const life = guard.open();
      try {
        const answer = await services.addToCart(email, 0, 0, variant, 1, false, authToken);
        if (!life.current) return;
        const step = basketStep(answer);
        if (step.toast) Toaster(texts()[step.toast]);
        if (step.openCart) navigate(navigation, 'CartScreen');
      } catch (error) {
        networkFailure(life)(error);
      }
    }

    const operations = {
      onBackPressed,
      showLoginAlert,
      addToLibrary,
      addToCart,

      onProductTrackPlay(trackId: number | string, index: number) {
        const state = get();
        const step = lessonPlayStep(state, trackId);
        if (step === 'signIn') return showLoginAlert(true);
        if (step === 'refuse') return Toaster(texts().purchaseProductOrSubscriptionText);
        if (step === 'nothing') return;
        startPlay(state, fullPlayRequest(state, state.mainTracks, index), trackId, set);
        addToLibrary(false);
      },

      onSampleTrackPlay: (trackId: number | string, index: number) => playSample(get(), trackId, index, set),

      openLibrary() {
        if (!signedIn()) showLoginAlert(true);
        else push(navigation, 'LibraryScreen', { selectedIndex: 0 });
      },

      onSubscribeClicked: () => set({ langSelectAlertVisible: true }),
      onSubscribe() {
        set({ langSelectAlertVisible: false });
        navigate(navigation, 'SubscriptionPackagesScreen');
      },
      onCancel: () => set({ langSelectAlertVisible: false }),

      onReviewSubmit: () => submitReview(get().productId, get().authToken),
      shareProduct: () => shareTitle(shareContent(get(), texts())),

      ...titleLinks(navigation, showLoginAlert),

      onScrollEnd: (offsetX: number, pageWidth: number) => set({ currentPage: pageAt(offsetX, pageWidth) }),
      toggleReadMore: () => set((state) => ({ readMoreToggle: !state.readMoreToggle })),
      toggleLessons: () => set((state) => ({ isShowLessons: !state.isShowLessons })),
      onCompletionButton: () => set((state) => ({ totalExerciseCompletion: !state.totalExerciseCompletion })),
      onCompleteExercise: () => set({ exercisemodal: true }),
      handleCancel: () => set({ exercisemodal: false }),

      showProductDetail(product: ProductInfo) {
        const id = parseProductId(product?.id);
        if (id === undefined) Toaster(texts().somethingWentWrong);
        else reloadWith(id);
      },
    };

    return { open, onParams, operations };
  }, [openingId, get, set, guard, services, navigation, submitReview]);

  useTitlePageLife(run, params, get, set);

  const operations = useMemo(() => ({ ...review.operations, ...run.operations }), [review.operations, run]);
  return { page, review: review.form, operations };
}

export type AudioCoursePage = ReturnType<typeof useAudioCourse>;
export type CourseOperations = AudioCoursePage['operations'];
