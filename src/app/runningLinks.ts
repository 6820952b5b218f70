import { StackActions } from '@react-navigation/native';

import { links } from '../platform/links';
import { firstScreenOpened, rootNavigation } from './navigation';
import { linkPath, parsePendingLink } from './pendingLink';

/**
 * A link handed to the running app takes the start's kinds and checks: a sign-up or
 * password-reset link opens the sign-up screen with its token, a product link the
 * product page, over whatever is shown. Anything else is no link.
 */
export async function routeRunningLink(url: string): Promise<void> {
  const path = linkPath(url);
  const link = path ? parsePendingLink(path) : null;
  if (!link) return;
  // Not over the update or maintenance gate; a link during the start waits for its first screen.
  if (!(await firstScreenOpened()) || !rootNavigation.isReady()) return;
  rootNavigation.dispatch(
    link.kind === 'product'
      ? StackActions.push('ProductDetailsScreen', { product_id: link.productId, init: true })
      : StackActions.push('SignUpScreen', { token: link.token, product_id: 0, init: false }),
  );
}

/** For the root's life: every link the system hands the running app is routed. */
export function routeLinksWhileRunning(): { remove(): void } {
  return links.onUrl((url) => void routeRunningLink(url));
}
