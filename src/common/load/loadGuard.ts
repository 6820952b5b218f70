import { useEffect, useState } from 'react';

/** One started load; `current` is false once a newer load started or the owner closed. */
export type LoadTicket = { readonly current: boolean };

export type LoadGuard = {
  /** Starts a load that supersedes every earlier one. */
  begin(): LoadTicket;
  /** A ticket that only ends with `close`, for work that nothing supersedes. */
  open(): LoadTicket;
  /** The owner has gone: no ticket is current any more. */
  close(): void;
  /** Open again after a close (a screen that comes back). */
  reopen(): void;
  readonly isOpen: boolean;
};

/**
 * The one guard against stale answers: an answer applies only while the load
 * that asked for it is still the latest and its owner is still there.
 */
export function createLoadGuard(): LoadGuard {
  let latest = 0;
  let session = 0;
  let open = true;
  return {
    begin() {
      const id = ++latest;
      const at = session;
      return {
        get current() {
          return open && at === session && id === latest;
        },
      };
    },
    open() {
      const at = session;
      return {
        get current() {
          return open && at === session;
        },
      };
    },
    close() {
      open = false;
      session += 1;
    },
    reopen() {
      open = true;
    },
    get isOpen() {
      return open;
    },
  };
}

/** A screen's load guard, closed when the screen unmounts. */
export function useServiceLoad(): LoadGuard {
  const [guard] = useState(createLoadGuard);
  useEffect(() => {
    guard.reopen();
    return () => guard.close();
  }, [guard]);
  return guard;
}
