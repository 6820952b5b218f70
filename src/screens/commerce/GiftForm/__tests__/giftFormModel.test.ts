/*
 * Pins down the rules of the gift form without rendering it. The first group checks the order and
 * limits of the submit checks, the second what each field filter lets through while typing. The
 * last group follows a package from the route or the loaded list, through the picker's entries, to
 * the selection after a pick. Picker values are positions in the full list, hidden packages
 * included, and most of that group guards this.
 */
import {
  filters,
  handedInPackage,
  pickedPackage,
  pickerChoice,
  pickerEntries,
  pickerValue,
  selectionAfterPick,
  submitGift,
  withPackageList,
  type GiftFormFields,
} from '../giftFormModel';

/**
 * A gift that passes every check, so a row's failure can come only from the fields it changes.
 */
const fields = (change: Partial<GiftFormFields> = {}): GiftFormFields => ({
  inputFirstName: 'Asha',
  inputLastName: 'Rao',
  inputEmail: 'asha@lirabo.in',
  selectedPackage: { name: 'Annual' },
  inputMessage: 'Happy listening',
  ...change,
});

describe('the submit checks, in order', () => {
  // Where several fields are wrong, the expected key shows which check runs first. The e-mail rows
  // fix the last ending at two or three letters: 'in' and 'com' pass, while 't', 'abcd' and 'test'
  // fail.
  it.each([
    ['all fields empty', { inputFirstName: '', inputLastName: '', inputEmail: '', inputMessage: '' }, 'fillAllError'],
    ['an empty message', { inputMessage: '' }, 'fillAllError'],
    ['a one-letter first name', { inputFirstName: 'A' }, 'invalidFirstName'],
    ['a one-letter last name', { inputLastName: 'R' }, 'invalidLastName'],
    ['a bad first name before a bad e-mail', { inputFirstName: 'A', inputEmail: 'x' }, 'invalidFirstName'],
    ['an e-mail with a four-letter ending', { inputEmail: 'asha@lirabo.test' }, 'invalidEmail'],
    ['an e-mail with a three-letter ending', { inputEmail: 'asha@lirabo.com' }, null],
    ['an e-mail with a one-letter ending', { inputEmail: 'asha@lirabo.t' }, 'invalidEmail'],
    ['an e-mail with a long ending', { inputEmail: 'asha@lirabo.abcd' }, 'invalidEmail'],
    ['an e-mail with a "+"', { inputEmail: 'asha+gift@lirabo.in' }, 'invalidEmail'],
    ['an e-mail with two dots in a row', { inputEmail: 'asha@lirabo..in' }, 'invalidEmail'],
    ['an e-mail without an ending', { inputEmail: 'asha@lirabo' }, 'invalidEmail'],
    ['an e-mail with a blank around it', { inputEmail: ' asha@lirabo.in' }, 'invalidEmail'],
    ['a two-character message', { inputMessage: 'Hi' }, 'invalidMessage'],
  ])('%s', (_name, change, failure) => {
    const outcome = submitGift(fields(change));
    // A passing gift has `request` and no `failure`, which is read as null to match the table.
    expect('failure' in outcome ? outcome.failure : null).toBe(failure);
  });

  it('passes two-blank names, two endings and a three-character message, fields as they stand', () => {
    // The shortest values that pass. Two blanks count as a two-letter name because nothing is
    // trimmed, and 'Hi!' has just the three characters needed.
    const given = fields({
      inputFirstName: '  ',
      inputEmail: 'asha@lirabo.co.in',
      inputMessage: 'Hi!',
      selectedPackage: {},
    });
    expect(submitGift(given)).toEqual({ request: given });
  });

  // No submit check looks at the package, so the form is not held up when none is selected.
  it('passes a missing package on as missing', () => {
    expect(submitGift(fields({ selectedPackage: undefined }))).toEqual({
      request: expect.objectContaining({ selectedPackage: undefined }),
    });
  });
});

describe('the field filters', () => {
  // Each row gives the text before, the text after the keystroke and what the field keeps. In
  // every refused row the field keeps the previous text.
  it.each([
    ['letters and blanks', 'Ann', 'Ann Marie', 'Ann Marie'],
    ['a digit', 'Ann', 'Ann1', 'Ann'],
    ['a dot', 'Ann', 'Ann.', 'Ann'],
    ['a letter outside A to Z', 'Ren', 'René', 'Ren'],
    ['clearing', 'Ann', '', ''],
    ['a 31st character', 'a'.repeat(30), 'a'.repeat(31), 'a'.repeat(30)],
  ])('a name takes %s', (_name, previous, next, kept) => {
    expect(filters.name(previous, next)).toBe(kept);
  });

  it('takes any message up to 500 characters, line breaks included', () => {
    expect(filters.message('', 'Dear Asha,\nenjoy 🎧')).toBe('Dear Asha,\nenjoy 🎧');
    expect(filters.message('x'.repeat(500), 'x'.repeat(501))).toBe('x'.repeat(500));
    // The e-mail filter lets blanks and '+' through while typing; it is the submit check that
    // refuses them.
    expect(filters.email('', 'any thing+@')).toBe('any thing+@');
  });
});

describe('what is given', () => {
  // The packages with id 309 and 285 are the hidden ones, at positions 1 and 3. Only Yearly has an
  // MR name.
  const list = [
    { id: 1, name: 'Monthly', custom_translation: { EN: { name: 'Monthly' } } },
    { id: 309, name: 'Hidden', custom_translation: { EN: { name: 'Hidden' } } },
    { id: 3, name: 'Yearly', custom_translation: { EN: { name: 'Yearly' }, MR: { name: 'वार्षिक' } } },
    { id: 285, name: 'Other hidden', custom_translation: { EN: { name: 'Other hidden' } } },
    { id: 5, name: 'Kids', custom_translation: { EN: { name: 'Kids' } } },
  ];

  // Whether a record counts depends on `name` being a text, even an empty one; a variant alone is
  // not enough.
  it.each([
    ['a title record', { selectedPackage: { name: 'Book', variant: 7, subscription_duration: '' } }, true],
    ['a record with an empty name', { selectedPackage: { name: '' } }, true],
    ['a record without a name', { selectedPackage: { variant: 7 } }, false],
    ['a null name', { selectedPackage: { name: null } }, false],
    ['no record', { selectedPackage: 'x' }, false],
    ['no params', undefined, false],
  ])('%s counts as handed in: %s', (_name, params, counts) => {
    expect(handedInPackage(params as never) !== undefined).toBe(counts);
  });

  it('selects position 1 of the whole list, even a hidden one, and lists only the others', () => {
    const loaded = withPackageList(list);
    expect(loaded.selectedPackage).toBe(list[1]);
    // The values skip 1 and 3 because they are positions in the full list. A package without a
    // name in the asked language gets an empty label, with no fallback to English.
    expect(pickerEntries(list, 'MR')).toEqual([
      { label: '', value: 0 },
      { label: 'वार्षिक', value: 2 },
      { label: '', value: 4 },
    ]);
    // No listed entry has the value 1, which is why `pickerChoice` adds a blank entry for this
    // case.
    expect(pickerValue(loaded)).toBe(1);
  });

  it('resolves a pick after a hidden package to exactly the package named', () => {
    const entries = pickerEntries(list, 'EN');
    const yearly = entries.find((entry) => entry.label === 'Yearly');
    // Yearly carries the value 2. As a position among the visible entries it would be 1, and that
    // would resolve to the hidden package.
    expect(pickedPackage(list, yearly!.value)).toBe(list[2]);
    const kids = entries.find((entry) => entry.label === 'Kids');
    expect(pickedPackage(list, kids!.value)).toBe(list[4]);
  });

  // A listed selection needs no blank entry and keeps its position as value, here 2. A hidden or
  // missing selection puts a blank entry in front and gives -1.
  it.each([
    ['a listed package', list[2], ['Monthly', 'Yearly', 'Kids'], 2],
    ['the hidden package at position 1', list[1], ['', 'Monthly', 'Yearly', 'Kids'], -1],
    ['nothing', undefined, ['', 'Monthly', 'Yearly', 'Kids'], -1],
  ])('the picker with %s selected shows it as chosen', (_name, selected, labels, value) => {
    const choice = pickerChoice({ subscriptionPackages: list, selectedPackage: selected }, 'EN');
    expect(choice.entries.map((entry) => entry.label)).toEqual(labels);
    expect(choice.value).toBe(value);
  });

  it('lets the first listed entry be picked after a hidden selection; the blank entry keeps it', () => {
    const state = { subscriptionPackages: list, selectedPackage: list[1] };
    const [blank, first] = pickerChoice(state, 'EN').entries;
    // Monthly has the value 0, which must count as a real pick and not as no choice.
    expect(selectionAfterPick(state, first.value)).toBe(list[0]);
    // Picking the blank entry must not clear the selection, so the hidden package stays selected.
    expect(selectionAfterPick(state, blank.value)).toBe(list[1]);
    expect(pickerChoice({ subscriptionPackages: [], selectedPackage: {} }, 'EN').entries).toEqual([]);
  });

  // The first selection is the package at position 1, so a list of one has none to select, and an
  // answer that is no list has no positions at all.
  it.each([
    ['a single package', [list[0]], undefined],
    ['an answer that is not a list', { detail: 'x' }, undefined],
  ])('%s selects nothing', (_name, answer, selected) => {
    expect(withPackageList(answer).selectedPackage).toBe(selected);
  });
});
