/*
 * Loads the testimonials when the screen mounts and gives the screen its state plus a function
 * that opens an address. The ticket taken before the request decides whether the outcome may still
 * change the state.
 */
import { useEffect, useState } from 'react';

import type * as api from '../../../api';
import { handleError } from '../../../common/events/handleError';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { links } from '../../../platform/links';
import { initialAboutState, withAnswer, withFailure, type AboutState } from './aboutModel';

export type AboutRequests = Pick<typeof api, 'getTestimonials'>;

/** Asks for the testimonials once per opening; a failure only hides the loader. */
export function useAboutUs(requests: AboutRequests): AboutState & { open: (address: string) => void } {
  const [state, setState] = useState<AboutState>(initialAboutState);
  const guard = useServiceLoad();

  useEffect(() => {
    const ticket = guard.begin();
    requests
      .getTestimonials()
      .then((answer) => {
        if (ticket.current) setState(withAnswer(answer));
      })
      .catch((error: unknown) => {
        // Reported before the ticket is checked, so a failure is recorded even if the screen has
        // closed; only the state change is held back.
        handleError(error, false);
        if (ticket.current) setState(withFailure);
      });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (address: string) => {
    links.openUrl(address).catch((error: unknown) => handleError(error, false));
  };
  return { ...state, open };
}
