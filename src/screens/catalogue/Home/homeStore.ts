import type { HomeState } from './homeModel';

export type HomeStore = {
  get(): HomeState;
  /** One state change; listeners hear it after it is in place. */
  set(patch: Partial<HomeState>): void;
  subscribe(listener: () => void): () => void;
};

/** The home screen's state, readable at once by the steps that answers run. */
export function createHomeStore(initial: HomeState): HomeStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(patch) {
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
