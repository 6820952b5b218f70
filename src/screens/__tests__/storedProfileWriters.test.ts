/*
 * Feeds the same profile answers to five profile readers and checks the exact JSON text that
 * results from each. The writers table gives the readers one signature, answer in and record or
 * undefined out, so the test body needs no case per screen. The answers table holds each input
 * beside the text expected from every writer, mostly built by written, which spreads two texts
 * over the five names. The readers agree neither on member order and extra members nor on how a
 * missing member is written, and the table pins those differences down.
 */
import { fullProfileInfo } from '../../api/__fixtures__/profileInfo';
import { profileFromAnswer } from '../../api/profile';
import { readLoadedProfile } from '../account/Profile/profileModel';
import { readProfileAfterSignIn } from '../account/SignIn/signInModel';
import { readProfileAfterRegister } from '../account/SignUp/signUpModel';
import { firstProfileArrived, initialLibraryState } from '../product/Library/libraryModel';

// The cached profile each screen writes from a profile answer, as the JSON text devices hold;
// undefined where the screen writes nothing.
const writers = {
  // Null becomes undefined here, so that "writes nothing" has a single form; a null left as it is
  // would turn into the text "null" and fail against undefined.
  home: (answer: unknown) => profileFromAnswer(answer as never) ?? undefined,
  profile: (answer: unknown) => readLoadedProfile(answer, 'EN')?.record,
  'sign-in': (answer: unknown) => {
    // The outcome is tagged by kind, and the profile is read only under the kind 'profile'; every
    // other kind counts as nothing written.
    const outcome = readProfileAfterSignIn(answer);
    return outcome.kind === 'profile' ? outcome.profile : undefined;
  },
  'sign-up': (answer: unknown) => {
    const outcome = readProfileAfterRegister(answer);
    return outcome.kind === 'profile' ? outcome.profile : undefined;
  },
  // Each call starts from a new initial state, so one answer cannot influence the next case; only
  // the stored member of the result is compared.
  library: (answer: unknown) => firstProfileArrived(initialLibraryState('EN'), answer as never).stored,
};
type Writer = keyof typeof writers;
/**
 * Keyed by Writer, so a writer added above without an expected text here is a type error.
 */
type Written = Record<Writer, string | undefined>;

/** Home and the profile screen write one text, sign-in, sign-up and the library another. */
const written = (homeAndProfile: string | undefined, others: string | undefined): Written => ({
  home: homeAndProfile,
  profile: homeAndProfile,
  'sign-in': others,
  'sign-up': others,
  library: others,
});

/**
 * Takes its names from the full fixture, so a member added there is null here too. Null and
 * missing differ for home and profile: they keep "last_name":null from this record but leave
 * last_name out when the answer lacks it. The other three write null both times.
 */
const allNull = Object.fromEntries(Object.keys(fullProfileInfo).map((name) => [name, null]));

/**
 * Each row is a name, an answer and the expected texts. A status of true, 1 or '1' counts as
 * success. Where the plan list is [1, { name: 'X' }], home and profile skip the 1 and write
 * {"name":"X"}, while the others take the first element as it is and write 1. A missing, null or
 * non-list plan value becomes [] for all of them.
 */
const answers: [string, unknown, Written][] = [
  [
    'a full answer',
    { status: true, data: { my_profile: fullProfileInfo, my_subscription: [{ name: 'Annual' }, { name: 'Old' }] } },
    written(
      '{"first_name":"Asha","last_name":"Rao","email":"asha@example.com","addEmail":"asha@example.com",' +
        '"country":"IN","statee":"MH","mobile":"98","gender":2,"birth_date":"1990-01-01",' +
        '"newsletter_subscribed":true,"profile_image":"p.png","planDetails":{"name":"Annual"}}',
      '{"first_name":"Asha","last_name":"Rao","email":"asha@example.com","country":"IN","statee":"MH",' +
        '"mobile":"98","gender":2,"birth_date":"1990-01-01","newsletter_subscribed":true,' +
        '"profile_image":"p.png","planDetails":{"name":"Annual"}}',
    ),
  ],
  [
    'members missing',
    { status: 1, data: { my_profile: { first_name: 'Asha' } } },
    written(
      '{"first_name":"Asha","planDetails":[]}',
      '{"first_name":"Asha","last_name":null,"email":null,"country":null,"statee":null,"mobile":null,' +
        '"gender":null,"birth_date":null,"newsletter_subscribed":null,"profile_image":null,"planDetails":[]}',
    ),
  ],
  [
    'members null',
    { status: '1', data: { my_profile: allNull, my_subscription: null } },
    written(
      '{"first_name":null,"last_name":null,"email":null,"addEmail":null,"country":null,"statee":null,' +
        '"mobile":null,"gender":null,"birth_date":null,"newsletter_subscribed":null,"profile_image":null,' +
        '"planDetails":[]}',
      '{"first_name":null,"last_name":null,"email":null,"country":null,"statee":null,"mobile":null,' +
        '"gender":null,"birth_date":null,"newsletter_subscribed":null,"profile_image":null,"planDetails":[]}',
    ),
  ],
  [
    'members of the wrong types',
    {
      status: true,
      data: {
        my_profile: { first_name: 7, email: ['a'], state: {}, gender: '2', newsletter_subscribed: 'yes' },
        my_subscription: [1, { name: 'X' }],
      },
    },
    written(
      '{"first_name":7,"email":["a"],"addEmail":["a"],"statee":{},"gender":"2","newsletter_subscribed":"yes",' +
        '"planDetails":{"name":"X"}}',
      '{"first_name":7,"last_name":null,"email":["a"],"country":null,"statee":{},"mobile":null,"gender":"2",' +
        '"birth_date":null,"newsletter_subscribed":"yes","profile_image":null,"planDetails":1}',
    ),
  ],
  [
    'a success whose profile is not a record',
    { status: true, data: { my_profile: 'x', my_subscription: [{ name: 'X' }] } },
    { ...written(undefined, undefined), home: '{"planDetails":{"name":"X"}}' },
  ],
  [
    'a success with a plan list that is not a list',
    { status: true, data: { my_profile: { first_name: 'Asha' }, my_subscription: { name: 'X' } } },
    written(
      '{"first_name":"Asha","planDetails":[]}',
      '{"first_name":"Asha","last_name":null,"email":null,"country":null,"statee":null,"mobile":null,' +
        '"gender":null,"birth_date":null,"newsletter_subscribed":null,"profile_image":null,"planDetails":[]}',
    ),
  ],
  ['a refusal', { status: false, data: { my_profile: fullProfileInfo } }, written(undefined, undefined)],
];

describe('the cached profile each screen writes', () => {
  // Crosses seven answers with five writers into 35 separate tests, so a failure names both the
  // writer and the answer. The first two members of each row fill the %s marks of the title.
  it.each(
    answers.flatMap(([name, answer, texts]) =>
      (Object.keys(writers) as Writer[]).map((writer) => [writer, name, answer, texts[writer]] as const),
    ),
  )('%s, from %s', (writer, _name, answer, text) => {
    const record = writers[writer](answer);
    // Compared as text because toEqual would accept another member order and treat an undefined
    // member like a missing one; the stored text depends on both.
    expect(record === undefined ? undefined : JSON.stringify(record)).toBe(text);
  });
});
