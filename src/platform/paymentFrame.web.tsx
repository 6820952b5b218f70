import { useEffect, useRef, type SyntheticEvent } from 'react';

import { theme } from '../theme/theme';
import { backHandler } from './backHandler.web';
import type { PaymentFrameProps } from './paymentFrameTypes';

export type { PaymentFrameProps, PaymentFrameSource } from './paymentFrameTypes';

// An HTML answer goes in as a data: address, so its document has an origin of its own and
// cannot reach the app's storage; once it moves on to a page of the app's origin, that page's
// address can be read. Pages of other origins cannot be watched from a browser.
const dataAddress = (html: string) => `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;

/** The browser's frame for a gateway page; it reports the address after each load it can read. */
export function PaymentFrame({ source, onAddress, title, testID }: PaymentFrameProps) {
  const address = source.kind === 'address' ? source.address : '';
  // The pages the frame moves through (a load past its first) are steps of the tab's history: gone with it.
  const loads = useRef({ count: 0 });
  useEffect(() => {
    const frameGone = backHandler.frameOpened();
    const counted = loads.current;
    return () => frameGone(counted.count > 1);
  }, []);
  useEffect(() => {
    if (address !== '') onAddress(address);
    // Reported once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    loads.current.count += 1;
    let reached = '';
    try {
      reached = event.currentTarget.contentWindow?.location.href ?? '';
    } catch {
      return; // another origin
    }
    if (/^https?:\/\//i.test(reached)) onAddress(reached);
  };
  return (
    <iframe
      src={source.kind === 'address' ? source.address : dataAddress(source.html)}
      title={title}
      data-testid={testID}
      onLoad={onLoad}
      referrerPolicy="no-referrer"
      // No top-level navigation or pop-ups; allow-same-origin keeps the app-origin pages readable.
      sandbox="allow-scripts allow-forms allow-same-origin"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: theme.colors.page }}
    />
  );
}
