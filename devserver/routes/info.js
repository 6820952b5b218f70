// @ts-check
// Information pages: testimonials, FAQs in both languages, the contact form and the
// terms page, which the app loads both from the service and from its second host.
const { route, json, bodyOf } = require('./route');
const { guestHeader } = require('./guard');
const { tokens } = require('../fixtures/tokens');

/** @typedef {import('../../src/api/info').Testimonial} Testimonial */
/** @typedef {import('../../src/api/info').FaqTopic} FaqTopic */

/** The texts as the service sends them: each wrapped in one lower-case paragraph. */
const paragraph = (/** @type {string} */ text) => `<p>${text}</p>`;

/** @type {Testimonial[]} */
const testimonials = [
  {
    custom_translations: {
      EN: {
        // Two paragraphs in one text, as an editor may write them.
        comments: '<p>My commute is my story hour now.</p><p>The narrators are wonderful.</p>',
        user: paragraph('Asha Patil'),
      },
      MR: { comments: paragraph('प्रवासाचा वेळ आता गोष्टींचा वेळ झाला आहे.'), user: paragraph('आशा पाटील') },
    },
  },
  {
    custom_translations: {
      EN: {
        comments: paragraph('My children fall asleep to the kids titles every night.'),
        user: paragraph('Ravi Deshmukh'),
      },
      // No name in Marathi: the English one shows.
      MR: { comments: paragraph('माझी मुले रोज रात्री गोष्टी ऐकत झोपतात.') },
    },
  },
  {
    custom_translations: {
      EN: { comments: paragraph('The language lab made my Marathi confident.'), user: paragraph('Meera Joshi') },
      MR: { comments: paragraph('भाषा प्रयोगशाळेमुळे माझे मराठी सुधारले.'), user: paragraph('मीरा जोशी') },
    },
  },
];

/** @type {Record<'en' | 'mr', FaqTopic[]>} */
const faqs = {
  en: [
    {
      title: 'Subscription',
      queries: [
        { que: 'What does a subscription include?', ans: 'Every title of the audio types your plan covers.' },
        { que: 'Can I cancel my plan?', ans: 'Yes: automatic renewal stops when you cancel it.' },
      ],
    },
    {
      title: 'Listening',
      queries: [{ que: 'Where do I continue a title?', ans: 'The player starts where you stopped.' }],
    },
    { title: 'Payments', queries: [] },
  ],
  mr: [
    {
      title: 'सदस्यता',
      queries: [
        { que: 'सदस्यतेत काय मिळते?', ans: 'आपल्या योजनेतील सर्व शीर्षके.' },
        { que: 'मी योजना रद्द करू शकतो का?', ans: 'होय: रद्द केल्यावर स्वयं-नूतनीकरण थांबते.' },
      ],
    },
    { title: 'ऐकणे', queries: [{ que: 'शीर्षक पुढे कुठून ऐकू?', ans: 'जिथे थांबलात तिथून प्लेअर सुरू होतो.' }] },
    { title: 'पेमेंट', queries: [] },
  ],
};

// A page of the second host. It carries a script and an event attribute, which the
// app's HTML text must neither run nor draw.
const termsPage =
  '<!DOCTYPE html><html><head><title>Terms</title><style>h1 { color: red }</style></head>' +
  '<body onload="window.__termsRan = true"><h1>Terms of service</h1>' +
  '<p>These terms govern your use of the Lirabo platform.</p>' +
  '<p onclick="window.__termsRan = true">By using the platform you accept them.</p>' +
  '<p>Write to <a href="mailto:support@lirabo.com">support@lirabo.com</a> with any question.</p>' +
  '<script>window.__termsRan = true; document.write("SCRIPT RAN")</script></body></html>';

/** @param {string} body */
const html = (body) => ({ status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const contactMembers = ['first_name', 'last_name', 'email', 'mobile', 'comments', 'type'];
const senderTypes = ['director', 'writer', 'publisher', 'artist', 'customer'];

const infoRoutes = [
  route(
    'GET',
    '/api/testimonials/10',
    guestHeader('index-api-token', tokens.index, () => json({ status: true, data: testimonials })),
  ),
  route('GET', /^\/api\/v1\/FAQ\/(en|mr)\/$/, (_req, _state, match) =>
    json({ status: true, data: faqs[/** @type {'en' | 'mr'} */ (match.params[0])] }),
  ),
  route(
    'POST',
    '/api/contact-us/',
    guestHeader('contact-api-token', tokens.contact, (req, state) => {
      const body = bodyOf(req);
      const missing = contactMembers.filter((name) => typeof body[name] !== 'string');
      if (
        missing.length > 0 ||
        body.first_name === '' ||
        body.email === '' ||
        !senderTypes.includes(String(body.type))
      ) {
        return json({ status: false, message: ['This field is required.'], data: { missing } }, 400);
      }
      const forms = state.contactForms;
      forms.push(Object.fromEntries(contactMembers.map((name) => [name, body[name]])));
      if (forms.length > 100) forms.shift();
      return json({ status: true, message: ['Thank you for writing to us. We will get back to you soon.'] });
    }),
  ),
  route('GET', '/api/v1/TC/', () => html(termsPage)),
  route('GET', '/terms-host/api/v1/TC/', () => html(termsPage)),
];

module.exports = { infoRoutes };
