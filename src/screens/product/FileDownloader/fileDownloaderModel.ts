import type { PlayRequest } from '../../../common/events/playRequest';
import { buildTrackTitle } from '../../../player/descriptor';

const testName = 'Test Track';
const testAuthor = 'Test Author';

const testTranslation = {
  EN: { name: testName, description: `<p>${testName}</p>` },
  MR: { name: testName, description: `<p>${testName}</p>` },
};

const testAuthors = [
  { id: 8, name: testAuthor, custom_translation: { EN: { name: testAuthor }, MR: { name: testAuthor } } },
];

/**
 * The one-track test title for a file on the device: ids 0 and no token, so the
 * player reports nothing. Undefined when the folder listed nothing.
 */
export function testPlayRequest(paths: readonly string[], albumArtUrl: string): PlayRequest | undefined {
  const first = paths[0];
  if (typeof first !== 'string' || first === '') return undefined;
  return {
    trackDetails: [
      {
        title: buildTrackTitle({ translation: testTranslation, trackId: 0, productId: 0, authToken: '', length: 0 }),
        artist: JSON.stringify(testAuthors),
        albumArtUrl,
        audioUrl: first,
      },
    ],
    selectedTrack: 0,
  };
}
