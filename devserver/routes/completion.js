// @ts-check
// The language-lab completion of the home screen's course view: the share of the
// lessons the listener has heard, and at 100 % the certificate, a page of its own.
const { route, json } = require('./route');
const { userTokenHeader } = require('./guard');
const { originOf } = require('../fixtures/present');

/** @typedef {import('../records').Listener} Listener */

// The app sends the user's bare token here, never a build token.
/** @param {Parameters<typeof userTokenHeader>[1]} handle */
const listener = (handle) => userTokenHeader('guest-product-token', handle);

/** @param {string} text */
const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const headings = {
  en: { title: 'Certificate of Completion', body: 'has listened to every lesson of the Lirabo Language Lab.' },
  mr: { title: 'पूर्णत्वाचे प्रमाणपत्र', body: 'यांनी लिराबो लँग्वेज लॅबचे सर्व धडे ऐकले आहेत.' },
};

/** @param {string} lang @returns {lang is keyof typeof headings} */
const isLanguage = (lang) => Object.hasOwn(headings, lang);

/** @param {Listener} user @param {keyof typeof headings} lang */
function certificatePage(user, lang) {
  const { title, body } = headings[lang];
  const name = escapeHtml(`${user.profile.first_name} ${user.profile.last_name}`.trim());
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p><strong>${name}</strong> ${body}</p></body></html>`;
}

const completionRoutes = [
  route(
    'GET',
    '/api/audio-type-completion/language-lab/',
    listener((_req, _state, _match, user) =>
      json({ audio_type_listening_completion: user.library.languageLabCompletion }),
    ),
  ),
  route(
    'GET',
    /^\/api\/language-lab-completion-certificate\/(en|mr)\/$/,
    listener((req, _state, match, user) => {
      if (user.library.languageLabCompletion < 100) {
        return json({ status: false, message: 'Listen to every lesson to earn the certificate.' });
      }
      return json({
        status: true,
        certificate_path: `${originOf(req)}/certificates/language-lab-${user.id}-${match.params[0]}.html`,
      });
    }),
  ),
  route(
    'GET',
    /^\/certificates\/language-lab-(\d+)-(\w+)\.html$/,
    (_req, state, match) => {
      const user = state.users.find((u) => u.id === Number(match.params[0]));
      const lang = match.params[1];
      if (!user || !isLanguage(lang) || user.library.languageLabCompletion < 100) {
        return { status: 404, body: 'Not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
      }
      return {
        status: 200,
        body: certificatePage(user, lang),
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      };
    },
    { api: false },
  ),
];

module.exports = { completionRoutes };
