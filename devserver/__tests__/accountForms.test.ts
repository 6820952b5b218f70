// The account forms' requests, sent by the app's own request functions, against the fixture service.
import * as api from '../../src/api';
import { TokenRefusedError } from '../../src/common/session/tokenRefusal';
import { appOnFixture } from '../__fixtures__/appService';

const { signUpLinkToken, resetLinkToken } = require('../routes/accountForms');

jest.mock('../../src/config', () => require('../__fixtures__/appService').configOnFixture());

// Node's FormData takes blobs only: the picture as the browser build reads it.
jest.mock('../../src/api/imageFile', () => ({
  imageFilePart: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' }),
}));

const user = 'fixture-user-token';

const fixture = appOnFixture();

describe('mailed links', () => {
  it.each<[string, () => Promise<any>, unknown]>([
    ['a sign-up link', () => api.verifyRegisterToken(signUpLinkToken), true],
    ['a reset token in place of a sign-up one', () => api.verifyRegisterToken(resetLinkToken), false],
    ['a reset link', () => api.verifyResetPasswordToken(resetLinkToken), true],
    ['an empty reset token', () => api.verifyResetPasswordToken(''), false],
  ])('checks %s', async (_name, send, status) => {
    expect(await send()).toMatchObject({ status, message: expect.any(String) });
  });

  it('changes the password of a reset link only when both texts agree', async () => {
    expect(await api.confirmPasswordReset(resetLinkToken, 'secret1', 'secret2')).toMatchObject({ status: false });
    expect(await api.confirmPasswordReset(resetLinkToken, 'secret1', 'secret1')).toMatchObject({ status: true });
    expect(fixture.state.users[0].password).toBe('secret1');
  });
});

describe('registration', () => {
  const registerAs = (email: string) =>
    api.registerUser(signUpLinkToken, 'Asha', 'Rao', email, '', 'secret1', 'US', 'MH', true);

  it('registers a new listener whose token then reads the profile', async () => {
    const answer = await registerAs('asha@lirabo.test');
    expect(answer).toMatchObject({ status: true, data: expect.any(String) });
    const profile = await api.getProfile(answer.data as string);
    expect(profile.data?.my_profile).toMatchObject({
      first_name: 'Asha',
      email: 'asha@lirabo.test',
      country: 'US',
      state: 'MH',
      mobile: null,
      newsletter_subscribed: true,
    });
  });

  it('refuses an address that already has an account, with a message', async () => {
    expect(await registerAs('listener@lirabo.in')).toMatchObject({ status: false, message: expect.any(String) });
  });
});

describe('the signed-in profile', () => {
  it('saves the sent members and answers them', async () => {
    const answer = await api.updateProfile(
      false,
      'Mira',
      'Joshi',
      'US',
      'MH',
      1,
      '1991-02-03',
      '9811111111',
      null,
      user,
    );
    expect(answer).toMatchObject({
      status: true,
      data: { first_name: 'Mira', country: 'US', gender: 1, birth_date: '1991-02-03', newsletter_subscribed: false },
    });
    expect(fixture.state.users[0].profile.email).toBe('listener@lirabo.in');
  });

  it('refuses another address for an account that has one, under data.message', async () => {
    const answer = await api.updateProfile(true, 'A', 'B', 'IN', 'MH', 1, '1990-01-01', '9800000000', 'x@y.zz', user);
    expect(answer).toMatchObject({ status: false, data: { message: [{ email: expect.any(String) }] } });
  });

  it('changes the password after the old one, and gives the reason otherwise', async () => {
    expect(await api.changePassword('wrong', 'secret1', 'secret1', user)).toMatchObject({
      status: false,
      data: [expect.any(String)],
    });
    expect(await api.changePassword('fixture-pass', 'secret1', 'secret1', user)).toMatchObject({ status: true });
  });

  it('takes a photo as the multipart part profile_image', async () => {
    const answer = await api.uploadProfilePic('file:///photo.jpg', user);
    expect(answer).toMatchObject({ status: true, data: { profile_image: expect.stringContaining('/static/art/') } });
  });

  it('lists the plan entries, an ended plan as not current', async () => {
    const ended: any = await api.getMultipleSubscriptions(user);
    expect(ended.data).toEqual([expect.objectContaining({ is_current: false, subscription_type: 'Annual' })]);
    fixture.state.users[0].plans[0].endDay = 10;
    const answer: any = await api.getMultipleSubscriptions(user);
    expect(answer.data[0]).toMatchObject({ is_current: true, subscription_type: 'Annual' });
  });

  it('refuses every profile request without a known token', async () => {
    // The refusal (401) ends the session: the request fails.
    await expect(api.isCompletedUserProfile('nobody')).rejects.toBeInstanceOf(TokenRefusedError);
  });
});
