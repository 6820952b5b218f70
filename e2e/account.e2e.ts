/*
 * Drives two account journeys in a browser: signing up from a mailed link, and a signed-in
 * listener editing the profile, the password and the newsletter choice. Each acts on the screen
 * and then checks the outcome both in the page and in the fixture service's user records, read
 * straight from its state. The second journey is one chain, its later steps relying on the profile
 * screen the earlier ones opened. Both end by requiring that no page errors were collected.
 */
import { expectNamedControls } from './accessibility';
import { appForFile } from './harness';
import { acceptTerms, homeShown, openAsListener, screenFromDrawer, screenShows, until } from './steps';

const app = appForFile();

type Listener = { password: string; profile: Record<string, unknown> };
/**
 * Looked up on each call: a reset of the state assigns its values anew, so a list kept from
 * earlier could be stale.
 */
const users = () => app.fixture.state.users as Listener[];

it('registers from a mailed sign-up link and lands on the home screen', async () => {
  // The link's address, "asha@lirabo.in", in Base64.
  const { page, errors } = await app.openPage({ path: '/sign-up/fixture-signup-link/YXNoYUBsaXJhYm8uaW4=' });
  await screenShows(page, 'screen-SignUpScreen');
  // The field is filled before any typing, with the address decoded from the link.
  await expect(page.getByTestId('sign-up-email').inputValue()).resolves.toBe('asha@lirabo.in');
  await page.getByTestId('sign-up-first-name').fill('Asha');
  await page.getByTestId('sign-up-last-name').fill('Rao');
  await page.getByTestId('sign-up-password').fill('secret1');
  await page.getByTestId('sign-up-confirmation').fill('secret1');
  await page.getByTestId('sign-up-state').selectOption('GA');
  await acceptTerms(page);
  await expectNamedControls(page, 'sign-up form');
  await page.getByTestId('sign-up-submit').click();
  await screenShows(page, 'screen-HomeScreen');
  // The new account is expected last in the list. The test entered no country or mobile number,
  // yet the record must hold IN and null.
  expect(users().at(-1)?.profile).toMatchObject({
    first_name: 'Asha',
    last_name: 'Rao',
    email: 'asha@lirabo.in',
    country: 'IN',
    state: 'GA',
    mobile: null,
  });
  await expect(page.evaluate(() => window.localStorage.getItem('curr_token'))).resolves.toBe('INR');
  // With no stored profile the '{}' gives an undefined email, so the comparison fails plainly
  // instead of the parsing throwing.
  await expect(
    page.evaluate(() => JSON.parse(window.localStorage.getItem('user_profile') ?? '{}').email),
  ).resolves.toBe('asha@lirabo.in');
  expect(errors).toEqual([]);
});

it('edits and saves the profile, changes the password and switches the newsletter', async () => {
  const { page, errors } = await openAsListener(app);
  await homeShown(page);
  await screenFromDrawer(page, { testId: 'drawer-profile' }, 'screen-ProfileScreen', 'member');
  await page.getByTestId('profile-name').getByText('Priya Kale').waitFor();
  await expect(page.getByTestId('profile-country').textContent()).resolves.toBe(':   India (Maharashtra)');
  await expectNamedControls(page, 'profile');

  await page.getByTestId('profile-edit').click();
  await page.getByTestId('edit-last-name').fill('Joshi');
  await page.getByTestId('edit-gender-3').click();
  await page.getByTestId('edit-birth-date').click();
  await page.getByTestId('date-picker-input').fill('1992-03-04');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('edit-birth-date').textContent()).resolves.toBe('1992-03-04');
  await expectNamedControls(page, 'profile edit form');
  await page.getByTestId('edit-save').click();
  // The form leaving the page marks the end of the save; reading the record sooner could find the
  // old values.
  await page.getByTestId('profile-edit-form').waitFor({ state: 'detached' });
  await page.getByTestId('profile-dob').getByText('1992-03-04').waitFor();
  // Gender is saved as the number 3, the one in the chosen option's test id.
  expect(users()[0].profile).toMatchObject({ last_name: 'Joshi', gender: 3, birth_date: '1992-03-04', country: 'IN' });

  // The seeded password is longer than the field takes.
  users()[0].password = 'oldpass1';
  await page.getByTestId('profile-change-password').click();
  await page.getByTestId('password-old').fill('oldpass1');
  await page.getByTestId('password-next').fill('secret1');
  await page.getByTestId('password-confirmation').fill('secret1');
  await page.getByTestId('password-save').click();
  await page.getByText('Password changed successfully').waitFor();
  expect(users()[0].password).toBe('secret1');

  // The seeded listener takes the newsletter: off, then on again.
  const newsletter = page.getByRole('checkbox', { name: 'Subscribe to our newsletter' });
  await expect(newsletter.getAttribute('aria-checked')).resolves.toBe('true');
  await newsletter.click();
  // The click can return before the service has recorded the change, so the record is polled.
  // Waiting here also keeps the second click from overtaking the first.
  await until(() => users()[0].profile.newsletter_subscribed === false, 'the newsletter off');
  await newsletter.click();
  await until(() => users()[0].profile.newsletter_subscribed === true, 'the newsletter on');
  await expect(newsletter.getAttribute('aria-checked')).resolves.toBe('true');
  expect(errors).toEqual([]);
});
