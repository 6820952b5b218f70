/*
 * Checks the complete share content for one title, with real English strings, so a changed text or
 * line break shows up here.
 */
import { webUrl } from '../../../../config';
import { stringsFor } from '../../../../texts';
import { shareContent } from '../shareModel';

describe('the share sheet', () => {
  it('shares title, message and the link, the link also inside the message', () => {
    const strings = stringsFor('EN');
    const content = shareContent(
      {
        productId: 104,
        slug: 'stories-of-the-fort',
        name: 'Stories of the Fort',
        genre: 'History',
        author: [{ custom_translation: { EN: { name: 'Ravi' } } }, { custom_translation: { EN: { name: 'Meera' } } }],
        lang: 'EN',
      },
      strings,
    );
    // `webUrl` is joined without a slash, so it has to end in one. Id and slug appear nowhere but
    // in this link.
    const url = `${webUrl}product-details/104/stories-of-the-fort`;
    expect(content).toEqual({
      title: 'Share',
      message: `LIRABO\n\nStories of the Fort\nHistory\nAuthor: Ravi, Meera\n\nHAPPY LISTENING!\n\n${url}`,
      url,
    });
  });
});
