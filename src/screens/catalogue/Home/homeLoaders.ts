import { handleError } from '../../../common/events/handleError';
import type { LoadTicket } from '../../../common/load/loadGuard';
import type { PatchState } from '../../../common/load/usePatchState';
import type { HomeState, SectionCategory } from './homeModel';
import type { HomeRequests } from './homeRequests';
import { familyFanOut, scrollsPopularBack, startSteps, type FanOutStep, type ListStep } from './sectionsModel';

export type SectionContext = {
  store: PatchState<HomeState>;
  /** Current until the screen closes: answers that arrive later change nothing. */
  screen: LoadTicket;
  /** Brings the family view's popular-titles row back to its first tile. */
  scrollPopularToStart(): void;
};

function apply(ctx: SectionContext, patch: object): void {
  if (ctx.screen.current && Object.keys(patch).length > 0) ctx.store.set(patch);
}

async function runList(requests: HomeRequests, step: ListStep, ctx: SectionContext): Promise<void> {
  try {
    const patch = step.toState(await step.send(requests));
    if (!patch) throw new Error(`Unreadable answer to ${step.name}`);
    apply(ctx, patch);
    if (step.scrollsPopular && ctx.screen.current && scrollsPopularBack(ctx.store.get())) ctx.scrollPopularToStart();
  } catch (error) {
    // The list keeps what it held; its placeholder goes.
    apply(ctx, step.failed);
    handleError(error, false);
  }
}

/**
 * Asks every category for its titles at once and publishes the section once all have
 * answered, in the categories' own order. A category whose request fails is drawn
 * without titles.
 */
async function runFanOut(requests: HomeRequests, step: FanOutStep, ctx: SectionContext): Promise<void> {
  let categories: SectionCategory[];
  try {
    categories = step.categoriesOf(await step.sendList(requests));
  } catch (error) {
    apply(ctx, step.failed);
    handleError(error, false);
    return;
  }
  if (categories.length === 0) {
    apply(ctx, step.failed);
    return;
  }
  const filled = await Promise.all(
    categories.map(async (category): Promise<SectionCategory> => {
      const withTitles: SectionCategory = { ...category };
      try {
        withTitles.productList = step.productsOf(await step.sendProducts(requests, category));
      } catch (error) {
        handleError(error, false);
      }
      return withTitles;
    }),
  );
  apply(ctx, step.publish(filled));
}

/** Starts the seventeen section loaders in their fixed order, none waiting for another. */
export function startSections(requests: HomeRequests, ctx: SectionContext): Promise<unknown> {
  return Promise.all(
    startSteps.map((step) => (step.kind === 'list' ? runList(requests, step, ctx) : runFanOut(requests, step, ctx))),
  );
}

/** The family sub-menus, which follow the read of the stored token. */
export function loadFamilyProducts(requests: HomeRequests, ctx: SectionContext): Promise<void> {
  return runFanOut(requests, familyFanOut, ctx);
}
