/*
 * Spies on toasts without drawing them; the host passes its children through.
 */
import type { ReactNode } from 'react';

import type { ToastRequest } from '../toast';

export const toast = {
  show: jest.fn((_message: string, _options: ToastRequest) => {}),
};

export function ToastHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
