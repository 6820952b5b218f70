/*
 * Checks that the functions reading service answers give a fixed result for members that are
 * missing, null or of the wrong form: an empty list, undefined, false or null, depending on the
 * reader. Plain values go straight into the readers, so no server or request is involved, and
 * `odd` only gets badly shaped values past the type checker. The profile is covered in two steps:
 * one reader builds it from the profile answer, and another lays the user data over a profile
 * already held.
 */
import * as api from '..';
import { fullProfileInfo } from '../__fixtures__/profileInfo';

// Service answers are read as they come: members may be missing, null or of another form.
const odd = (value: unknown) => value as never;

describe('lists of records', () => {
  // A list inside the list is dropped too: `[2]` counts as an object for typeof, so a reader
  // testing only that would let it through.
  it.each([
    ['records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['nulls, texts and lists dropped', [null, { id: 1 }, 'x', [2], 3], [{ id: 1 }]],
    ['a missing list', undefined, []],
    ['a record in place of a list', { id: 1 }, []],
  ])('%s', (_case, value, expected) => {
    expect(api.recordsOf(odd(value))).toEqual(expected);
  });

  // Only the first type counts, even when it can't be used: with null first and categories with id
  // 2 second, the result is empty, not `[2]`.
  it.each([
    [
      'the first type',
      { product_type: [{ product_type_categories: [{ id: 1 }] }, { product_type_categories: [{ id: 2 }] }] },
      [1],
    ],
    ['an empty type list', { product_type: [] }, []],
    ['no type list', {}, []],
    ['a first type without categories', { product_type: [{}] }, []],
    ['a first type that is null, not the next', { product_type: [null, { product_type_categories: [{ id: 2 }] }] }, []],
    ['an answer that is not a record', 'Bad Gateway', []],
  ])('kids categories of %s', (_case, answer, ids) => {
    expect(api.kidsCategoriesOf(odd(answer)).map((category) => category.id)).toEqual(ids);
  });

  it('reads the course categories, the family sub-menus and a category’s titles, missing as empty', () => {
    expect(api.courseCategoriesOf({ category_list: [{ id: 4 }] })).toEqual([{ id: 4 }]);
    expect(api.courseCategoriesOf(null)).toEqual([]);
    expect(api.menuCategoriesOf({ menu_categories: [{ id: 9, name: 'Drama' }, null as never] })).toEqual([
      { id: 9, name: 'Drama' },
    ]);
    expect(api.menuCategoriesOf({})).toEqual([]);
    // Both lists sit in one answer with different ids, so reading the wrong member would give 2 in
    // place of 1.
    const answer = { category_product_list: [{ id: 1 }], category_products: [{ id: 2 }] };
    expect(api.categoryProductsOf(answer, 'category_product_list')).toEqual([{ id: 1 }]);
    expect(api.categoryProductsOf(answer, 'category_products')).toEqual([{ id: 2 }]);
    expect(api.categoryProductsOf({}, 'category_products')).toEqual([]);
  });

  // An empty record for `total_products` is enough; what is inside it is not looked at.
  it.each([
    [{ data: { total_products: {} } }, true],
    [{ data: { total_products: null } }, false],
    [{ data: {} }, false],
    [{ detail: 'Invalid token.' }, false],
    ['<html>', false],
    [null, false],
  ])('a browse answer %p can be read: %p', (answer, readable) => {
    expect(api.hasBrowseTotals(odd(answer))).toBe(readable);
  });
});

describe('completion', () => {
  // The text '100' gives undefined: numbers in text form are not converted, so callers can compare
  // the result as a number.
  it.each([
    [{ audio_type_listening_completion: 99.5 }, 99.5],
    [{ audio_type_listening_completion: 100 }, 100],
    [{ audio_type_listening_completion: '100' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('percentage of %p is %p', (answer, percent) => {
    expect(api.completionPercentOf(odd(answer))).toBe(percent);
  });

  it.each([
    [{ certificate_path: 'https://cert/x.pdf' }, 'https://cert/x.pdf'],
    [{ certificate_path: ' HTTP://cert/x.pdf' }, 'HTTP://cert/x.pdf'],
    [{ certificate_path: 'intent://scan/#Intent;scheme=zxing;end' }, undefined],
    [{ certificate_path: 'market://details?id=com.other' }, undefined],
    [{ certificate_path: 'javascript:alert(1)' }, undefined],
    [{ certificate_path: 'file:///sdcard/x.pdf' }, undefined],
    [{ certificate_path: '/media/cert/x.pdf' }, undefined],
    [{ certificate_path: '' }, undefined],
    [{ certificate_path: null }, undefined],
    [{}, undefined],
  ])('certificate of %p is %p', (answer, path) => {
    expect(api.certificatePathOf(answer)).toBe(path);
  });
});

describe('cached profile from the profile answer', () => {
  const myProfile = fullProfileInfo;

  it('writes every member in order, the e-mail twice, the state as statee and the first plan', () => {
    const profile = api.profileFromAnswer({
      status: true,
      data: { my_profile: myProfile, my_subscription: [{ name: 'Gold' }, { name: 'Old' }] },
    });
    // toEqual fails on a member too many, so this also shows that `institute_name` is left behind.
    // It ignores the order of members, which needs the check after it.
    expect(profile).toEqual({
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.com',
      addEmail: 'asha@example.com',
      country: 'IN',
      statee: 'MH',
      mobile: '98',
      gender: 2,
      birth_date: '1990-01-01',
      newsletter_subscribed: true,
      profile_image: 'p.png',
      planDetails: { name: 'Gold' },
    });
    // Counting from 0: first_name, last_name, email, addEmail, country, then statee at 5.
    expect(Object.keys(profile!)[5]).toBe('statee');
  });

  // The status may be true, 1 or '1'. Unlike the kids categories, a null first subscription is
  // passed over and the next one taken.
  it.each([
    ['no subscription: an empty list as the plan', { status: 1, data: { my_profile: myProfile } }, []],
    [
      'a null first entry is skipped',
      { status: '1', data: { my_profile: {}, my_subscription: [null, { name: 'Gold' }] } },
      { name: 'Gold' },
    ],
  ])('%s', (_case, answer, plan) => {
    expect(api.profileFromAnswer(odd(answer))?.planDetails).toEqual(plan);
  });

  it.each([[{ status: false }], [{ detail: 'Invalid token.' }], [null], ['<html>']])('refuses %p', (answer) => {
    expect(api.profileFromAnswer(odd(answer))).toBeNull();
  });
});

describe('cached profile completed from the user data', () => {
  // Its first name must give way to the user data, while both e-mail members must survive, as the
  // user data has none.
  const held = { email: 'p@x.test', first_name: 'Old', addEmail: 'p@x.test' };
  const user = {
    first_name: 'Priya',
    last_name: 'Kale',
    country: 'IN',
    state: 'MH',
    profile_image: 'p.png',
    cart_product_count: 3,
    unread_notification_count: 4,
  };
  const gold = { custom_translation: { EN: { name: 'Gold' }, MR: { name: 'सुवर्ण' } }, start_date: 'a', end_date: 'b' };

  // The result is subscribed when the flag is true or the plan list is empty, so false with one
  // plan gives false, but false with no plan gives true. Plan members are added only when the flag
  // itself is true; `planName` is then null if the first plan is no record.
  it.each([
    [
      'subscribed, in Marathi',
      { user_data: { ...user, is_subscribed: true }, user_subscription: [gold] },
      'MR',
      true,
      { planName: 'सुवर्ण', startDate: 'a', endDate: 'b' },
    ],
    [
      'one plan, not subscribed',
      { user_data: { ...user, is_subscribed: false }, user_subscription: [gold] },
      'EN',
      false,
      {},
    ],
    [
      'no plan counts as subscribed',
      { user_data: { ...user, is_subscribed: false }, user_subscription: [] },
      'EN',
      true,
      {},
    ],
    [
      'subscribed without a plan: no plan name, no dates',
      { user_data: { ...user, is_subscribed: true }, user_subscription: [] },
      'EN',
      true,
      { planName: null },
    ],
    [
      'subscribed to a plan that is not a record: no plan name, no dates',
      { user_data: { ...user, is_subscribed: true }, user_subscription: [1] },
      'EN',
      true,
      { planName: null },
    ],
  ])('%s', (_case, answer, language, subscribed, plan) => {
    const completed = api.completeFromUserData(held, odd(answer), language);
    expect(completed?.isSubscribed).toBe(subscribed);
    expect(completed?.profile).toEqual({
      email: 'p@x.test',
      addEmail: 'p@x.test',
      first_name: 'Priya',
      last_name: 'Kale',
      country: 'IN',
      statee: 'MH',
      profile_image: 'p.png',
      cart_count: 3,
      notification_count: 4,
      ...plan,
    });
  });

  // User data without its subscribed flag and without a plan list is refused as well, not taken as
  // an empty plan list, which would count as subscribed.
  it.each([[{ detail: 'Invalid token.' }], [{ user_data: user }], [null], ['<html>']])(
    'changes nothing for %p',
    (answer) => {
      expect(api.completeFromUserData(held, odd(answer), 'EN')).toBeNull();
    },
  );
});
