import type { AppStateName } from './appState';

export type { AppStateName };

// A hidden tab counts as background; a page never becomes "inactive".
export const appState = {
  onChange(listener: (state: AppStateName) => void): { remove(): void } {
    const doc = globalThis.document;
    if (!doc) return { remove() {} };
    const onVisibility = () => listener(doc.visibilityState === 'hidden' ? 'background' : 'active');
    doc.addEventListener('visibilitychange', onVisibility);
    return { remove: () => doc.removeEventListener('visibilitychange', onVisibility) };
  },
};
