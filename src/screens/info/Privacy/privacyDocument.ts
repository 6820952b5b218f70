// The privacy policy the app carries, so it reads without a network. The wording, the
// operator's names and its postal address are placeholders until the build supplies them.

export type PrivacyLinks = { contactEmail: string; webUrl: string };

/**
 * Both fields are HTML fragments, not plain text: privacyDocument puts them between tags without
 * escaping. A paragraph may therefore hold a bold label or a link, and a literal ampersand or
 * angle bracket has to be written as an entity.
 */
export type PrivacySection = { heading: string; paragraphs: string[] };

/**
 * Printed in the last paragraph of section 6. The tests expect a two-digit day, an English
 * three-letter month and a four-digit year joined by hyphens, at the very end of the document.
 */
export const releaseDate = '30-Dec-2026';

/**
 * The ampersand has to be replaced first. Done later, it would escape the entities made by the
 * other steps, and "<" would end as "&amp;lt;". Double quotes are replaced because the result also
 * goes inside an attribute; single quotes are not, so such an attribute must be written with
 * double quotes.
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The document's parts: the opening paragraphs, then the six numbered sections. */
export function privacySections({ contactEmail, webUrl }: PrivacyLinks): {
  /**
   * Drawn before the first heading, so these paragraphs have no heading of their own.
   */
  opening: string[];
  /**
   * Array order is reading order. The numbers are typed into the headings rather than counted, so
   * moving or adding a section means renumbering by hand.
   */
  sections: PrivacySection[];
} {
  // The address is escaped in both places it appears, the attribute and the visible text. The
  // opening uses this link twice.
  const site = `<a href="${escapeHtml(webUrl)}">${escapeHtml(webUrl)}</a>`;
  // Used three times, twice in section 2 and once in section 6. The mailto prefix stays out of the
  // visible text, so the reader sees the plain address.
  const mail = `<a href="mailto:${escapeHtml(contactEmail)}">${escapeHtml(contactEmail)}</a>`;
  // Strings with a link in them are templates, the others plain literals. The tests fix the number
  // of paragraphs in each part and the number of links, so an added paragraph changes those
  // figures too.
  return {
    opening: [
      `This privacy policy is offered by the operator of Lirabo (${site}, "we", "us") and applies to every person who visits or uses the Lirabo platform ("you").`,
      `The platform is reached through its web site, ${site}, and its mobile apps. It offers free samples of its titles, registration, subscription plans or the purchase of single titles, and the means to comment on titles and share them.`,
      'This policy covers the information we collect through the platform and how we use, share and protect it. We may change this policy at any time; the changed policy applies from its release on the platform.',
    ],
    sections: [
      {
        heading: '1. Information we collect',
        paragraphs: [
          'When you register we collect the details you give us: your name, e-mail address, mobile number, country and state, and, when you buy, the details needed to bill you.',
          'When you use the platform we collect some facts automatically, such as your internet address, the type of your browser or device and the time of your visit.',
        ],
      },
      {
        heading: '2. Use of information',
        paragraphs: [
          'We use the information to run the platform and to keep the quality of our service high.',
          'We need your data to give you access to the titles you are entitled to, to remember where you stopped listening and to tell you about new titles.',
          'Your data is stored on servers of our service providers in secure data centres.',
          `You may ask us to delete your data at any time by writing to ${mail}.`,
          'When you ask for deletion, we delete your account and the data linked to it, except what the law requires us to keep.',
          'We do not sell your data to anyone.',
          '<b>Data we process:</b> your registration details, and your approximate location, which we use to recommend titles.',
          `Requests to delete your data may also be made from the e-mail address registered with your account, to ${mail}.`,
          'This policy is carried inside the app so that you can read it at any time, also without a network connection.',
          'We process your data in keeping with the laws that apply to us.',
        ],
      },
      {
        heading: '3. Sharing and disclosure',
        paragraphs: [
          'We share information with the companies of our group and with the service providers who work for us, only as far as their work needs it.',
          'When you choose automatic renewal, the payment details needed for it are kept by our payment providers.',
          'We disclose information when the law, a court or an authority requires us to.',
        ],
      },
      {
        heading: '4. Information security',
        paragraphs: [
          'We protect your information with technical and organisational measures against loss, misuse and unauthorised access.',
        ],
      },
      {
        heading: '5. Cookies',
        paragraphs: ['Our web site uses cookies to keep you signed in and to understand how the site is used.'],
      },
      {
        heading: '6. Contact us',
        paragraphs: [
          'If you have any question about this policy or your data, please write to us.',
          `<b>E-mail:</b> ${mail}`,
          '<b>Postal address:</b> the operator of Lirabo, postal address supplied with the build.',
          `Last date of document update and release: ${releaseDate}`,
        ],
      },
    ],
  };
}

/**
 * Inserts the text as it stands; escaping is done earlier, where the settings enter the links. It
 * takes one parameter, so the index that map also passes is ignored.
 */
const paragraph = (text: string) => `<div class="legal-txt-box">${text}</div>`;

/** The policy as one HTML document of divs, headings, links and bold labels. */
export function privacyDocument(settings: PrivacyLinks): string {
  const { opening, sections } = privacySections(settings);
  // flatMap keeps each heading directly before its own paragraphs in one flat list: 3 opening
  // paragraphs, 6 headings and 21 section paragraphs make 30 pieces. They are joined without a
  // separator, so no white space stands between the blocks.
  const body = [
    ...opening.map(paragraph),
    ...sections.flatMap((section) => [
      `<div class="legal-sub-hd"><h3>${section.heading}</h3></div>`,
      ...section.paragraphs.map(paragraph),
    ]),
  ].join('');
  return `<div class="entry-content" style="margin-bottom: 55px">${body}</div>`;
}
