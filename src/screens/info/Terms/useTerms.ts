import { useEffect, useState } from 'react';

import type * as api from '../../../api';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';

export type TermsRequests = Pick<typeof api, 'getTerms'>;

/** The loader stays until the service's terms request ends; its answer is not read. */
export function useTerms(requests: TermsRequests): { loaderShown: boolean } {
  const [loaderShown, setLoaderShown] = useState(true);
  const guard = useServiceLoad();
  useEffect(() => {
    const ticket = guard.begin();
    requests
      .getTerms()
      .catch((error: unknown) => handleError(error, false))
      .finally(() => {
        if (ticket.current) setLoaderShown(false);
      });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loaderShown };
}
