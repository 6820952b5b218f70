import * as api from '../../../api';
import type { ProductDetailsAnswer, ProductInfo, TrackInfo } from '../../../api';
import { navigate, push, type ProductDetailsParams } from '../../../app/navigation';
import { appGlobals } from '../../../common/session/appValues';
import { handleError } from '../../../common/events/handleError';
import { readTokenOrThrow } from '../../../common/session/session';
import { showNetworkError, Toaster } from '../../../common/events/toaster';
import type { LoadGuard, LoadTicket } from '../../../common/load/loadGuard';
import { eventBus } from '../../../common/events/eventBus';
import type { Patch } from '../../../common/load/usePatchState';
import { stringsFor } from '../../../texts';
import { fullPlayRequest, type PlayContext } from './playRequestModel';
import { pageAt } from './reviewModel';
import { shareContent, type ShareInput } from './shareModel';
import { shareTitle } from './shareTitle';
import { basketStep, type PlayingFields } from './titleActionsModel';
import { parseProductId } from './titleModel';
import { playSample, startPlay, titleLinks, type TitleNavigation } from './useTitlePage';

// Toasts read the texts of the language at the moment they show.
const texts = () => stringsFor(appGlobals.language_code);

/** What the shared operations read of a title page. */
export type TitleState = PlayContext &
  PlayingFields &
  ShareInput & {
    email: string;
    variant: unknown;
    readMoreToggle: boolean;
  };

/** What the shared operations change on a title page. */
type TitleChange = PlayingFields & {
  authToken: string;
  loaderVisible: boolean;
  showLoginAlert: boolean;
  readMoreToggle: boolean;
  currentPage: number;
};

export type TitleRequests = Pick<typeof api, 'getProductDetails' | 'addToLibrary' | 'addToCart'>;

/** What a full-play tap does, by the page's own play rule. */
export type FullPlayGate = 'signIn' | 'refuse' | 'nothing' | 'play';

/** A basket line as the page held it when the tap came. */
export type BasketLine = { authToken: string; email: string; variant: unknown };

export type TitlePage = {
  get: () => TitleState;
  set: (patch: Patch<TitleChange>) => void;
  navigation: TitleNavigation;
  guard: LoadGuard;
  /** The route's id at opening; undefined when it was refused. */
  openingId: number | undefined;
  submitReview: (productId: number, authToken: string) => Promise<void>;
  /** Failed basket and library requests also show the network toast. */
  networkToast: boolean;
  /** An accepted basket add tells the toolbar's count. */
  countsBasket: boolean;
};

/** The page's own steps the shared ones lead to: its back rule and its reload. */
export type PageSteps = {
  onBackPressed: () => void;
  /** Loads another title in place. */
  reloadWith: (productId: number) => void;
};

/**
 * The steps and operations both title pages take alike. What differs between
 * them (back rule, reload, play rule, basket gate, failure toast) is handed in;
 * the page's own steps come with each call, as they read the page's refs.
 */
export function titleOperations(requests: TitleRequests, page: TitlePage) {
  const { get, set, navigation, guard, openingId } = page;
  const signedIn = () => get().authToken !== '';
  const showLoginAlert = (visible: boolean) => set({ showLoginAlert: visible });
  const failure = (life: LoadTicket) => (error: unknown) => {
    handleError(error, false);
    if (page.networkToast && life.current) showNetworkError();
  };

  function refuseId(onBackPressed: () => void) {
    Toaster(texts().somethingWentWrong);
    onBackPressed();
  }

  /** Opening: a refused id leaves the page; otherwise the page's life starts. */
  function opening(onBackPressed: () => void): LoadTicket | undefined {
    if (openingId === undefined) {
      refuseId(onBackPressed);
      return undefined;
    }
    return guard.open();
  }

  /** The token read: a guest loads at once, a user is kept and goes on. A failed read loads nothing. */
  function readToken(life: LoadTicket, next: { guest(): void; user(): void }) {
    readTokenOrThrow().then(
      (token) => {
        if (!life.current) return;
        if (token === '') {
          next.guest();
          return;
        }
        set({ authToken: token });
        next.user();
      },
      (error: unknown) => handleError(error, false),
    );
  }

  /** New route params: another valid id reloads the page, a refused one leaves it. */
  function routeChanged(next: ProductDetailsParams | undefined, steps: PageSteps) {
    if (openingId === undefined || !guard.isOpen) return;
    const id = parseProductId(next?.product_id);
    if (id === undefined) refuseId(steps.onBackPressed);
    else if (id !== get().productId) steps.reloadWith(id);
  }

  /** A chosen suggestion reloads the page with it, even the title shown. */
  function showProductDetail(product: ProductInfo, reloadWith: (productId: number) => void) {
    const id = parseProductId(product?.id);
    if (id === undefined) Toaster(texts().somethingWentWrong);
    else reloadWith(id);
  }

  /**
   * The details request of one load, with the loader shown. `apply` takes an
   * answer that holds a title while its load is still the latest; a failure
   * hides the loader. `waitFor` holds the answer back until the page is ready.
   */
  async function loadDetails(
    productId: number,
    apply: (loaded: { ticket: LoadTicket; answer: ProductDetailsAnswer; title: ProductInfo }) => void,
    waitFor?: () => Promise<void>,
  ) {
    const ticket = guard.begin();
    set({ loaderVisible: true });
    let answer: ProductDetailsAnswer;
    let title: ProductInfo | undefined;
    try {
      answer = await requests.getProductDetails(productId, get().authToken);
      if (waitFor) await waitFor();
      if (!ticket.current) return;
      title = api.productOf(answer);
      if (!title) throw new Error('The details answer holds no title');
    } catch (error) {
      if (!ticket.current) return;
      set({ loaderVisible: false });
      handleError(error, false);
      return;
    }
    apply({ ticket, answer, title });
  }

  async function sendToBasket(life: LoadTicket, line: BasketLine) {
    try {
      const answer = await requests.addToCart(line.email, 0, 0, line.variant, 1, false, line.authToken);
      if (!life.current) return;
      const step = basketStep(answer);
      if (step.toast) Toaster(texts()[step.toast]);
      if (step.openCart) navigate(navigation, 'CartScreen');
      if (page.countsBasket && step.countChanged) eventBus.emit('cartQuantity', 'true');
    } catch (error) {
      failure(life)(error);
    }
  }

  function addToLibrary(openAfterwards: boolean) {
    if (!signedIn()) return showLoginAlert(true);
    const life = guard.open();
    const { productId, authToken } = get();
    requests.addToLibrary(productId, authToken).then(() => {
      if (openAfterwards && life.current) navigate(navigation, 'LibraryScreen');
    }, failure(life));
  }

  /** Full play once the page's rule has spoken: the whole list from `index`, then the quiet library add. */
  function playFull(gate: FullPlayGate, tracks: TrackInfo[], trackId: number | string, index: number) {
    if (gate === 'signIn') return showLoginAlert(true);
    if (gate === 'refuse') return Toaster(texts().purchaseProductOrSubscriptionText);
    if (gate === 'nothing') return;
    const state = get();
    startPlay(state, fullPlayRequest(state, tracks, index), trackId, set);
    addToLibrary(false);
  }

  const operations = {
    showLoginAlert,
    addToLibrary,

    onSampleTrackPlay: (trackId: number | string, index: number) => playSample(get(), trackId, index, set),

    openLibrary() {
      if (!signedIn()) showLoginAlert(true);
      else push(navigation, 'LibraryScreen', { selectedIndex: 0 });
    },

    onReviewSubmit: () => page.submitReview(get().productId, get().authToken),
    shareProduct: () => shareTitle(shareContent(get(), texts())),

    ...titleLinks(navigation, showLoginAlert),
    onScrollEnd: (offsetX: number, pageWidth: number) => set({ currentPage: pageAt(offsetX, pageWidth) }),
    toggleReadMore: () => set((state) => ({ readMoreToggle: !state.readMoreToggle })),
  };

  return {
    signedIn,
    showLoginAlert,
    opening,
    readToken,
    routeChanged,
    showProductDetail,
    loadDetails,
    sendToBasket,
    playFull,
    operations,
  };
}
