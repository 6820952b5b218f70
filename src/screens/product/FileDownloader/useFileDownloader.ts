import { useEffect } from 'react';

import { eventBus } from '../../../common/events/eventBus';
import { useServiceLoad } from '../../../common/load/loadGuard';
import { testAlbumArtUrl } from '../../../config';
import type { DocumentsFolder } from '../../../platform/documentsFolder';
import { testPlayRequest } from './fileDownloaderModel';

/** Plays the first entry of the documents folder once the listing arrives; a failure plays nothing. */
export function useFileDownloader(folder: DocumentsFolder) {
  const guard = useServiceLoad();
  useEffect(() => {
    const ticket = guard.open();
    folder.listPaths().then(
      (paths) => {
        const request = ticket.current ? testPlayRequest(paths, testAlbumArtUrl) : undefined;
        if (!request) return;
        eventBus.emit('CurrentTrack', [request]);
        eventBus.emit('isTrackPlaying', true);
      },
      () => undefined,
    );
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
