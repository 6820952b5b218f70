// The real adapters over stand-ins of the two provider libraries.
const mockGoogle = {
  configure: jest.fn(),
  signIn: jest.fn(),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));

type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
const mockGraphAnswers: Record<string, { error?: Record<string, unknown>; result?: Record<string, unknown> }> = {};
const mockGraphCalls: { path: string; config?: { httpMethod?: string } }[] = [];
const mockFacebook = {
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(),
  logOut: jest.fn(),
  getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-access' })),
};
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    setLoginBehavior: mockFacebook.setLoginBehavior,
    logInWithPermissions: mockFacebook.logInWithPermissions,
    logOut: mockFacebook.logOut,
  },
  AccessToken: { getCurrentAccessToken: mockFacebook.getCurrentAccessToken },
  GraphRequest: function MockGraphRequest(this: object, graphPath: string, config: unknown, callback: unknown) {
    Object.assign(this, { graphPath, config, callback });
  },
  GraphRequestManager: class {
    private request?: { graphPath: string; config?: { httpMethod?: string }; callback: GraphCallback };
    addRequest(request: { graphPath: string; config?: { httpMethod?: string }; callback: GraphCallback }) {
      this.request = request;
      return this;
    }
    start() {
      const { graphPath: path, config, callback } = this.request!;
      mockGraphCalls.push({ path, config });
      const answer = mockGraphAnswers[path] ?? {};
      callback(answer.error, answer.result);
    }
  },
}));

const { googleSignIn } = jest.requireActual('../googleSignIn') as typeof import('../googleSignIn');
const { facebookLogin } = jest.requireActual('../facebookLogin') as typeof import('../facebookLogin');

const fieldsPath = '/me?fields=id,name,email,first_name,last_name,picture';

beforeEach(() => {
  jest.clearAllMocks();
  mockGraphCalls.length = 0;
  for (const key of Object.keys(mockGraphAnswers)) delete mockGraphAnswers[key];
});

describe('Google', () => {
  it('asks for offline access with a forced server code', () => {
    googleSignIn.configure();
    expect(mockGoogle.configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: true, forceCodeForRefreshToken: true }),
    );
  });

  it('hands over the account, missing names as empty texts', async () => {
    const data = {
      user: { id: 'g-1', email: 'a@b.in', givenName: null, familyName: 'Rao', name: null, photo: null },
      serverAuthCode: 'code',
      idToken: null,
      scopes: [],
    };
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data });
    await expect(googleSignIn.signIn()).resolves.toEqual({
      kind: 'signedIn',
      account: { email: 'a@b.in', id: 'g-1', givenName: '', familyName: 'Rao', serverAuthCode: 'code', answer: data },
    });
  });

  it('a cancelled choice is an outcome, a failure a rejection', async () => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(googleSignIn.signIn()).resolves.toEqual({ kind: 'cancelled' });
    mockGoogle.signIn.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
    await expect(googleSignIn.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  });
});

describe('Facebook', () => {
  it('logs in through the web flow and reads the fields', async () => {
    mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    mockGraphAnswers[fieldsPath] = { result: { id: 'f-1', email: 'f@b.in' } };
    await expect(facebookLogin.logIn()).resolves.toEqual({
      kind: 'signedIn',
      accessToken: 'fb-access',
      fields: { id: 'f-1', email: 'f@b.in' },
    });
    expect(mockFacebook.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(mockFacebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    ['a cancelled login', () => mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: true })],
    ['a failed login', () => mockFacebook.logInWithPermissions.mockRejectedValue(new Error('net'))],
    [
      'a profile error',
      () => {
        mockFacebook.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        mockGraphAnswers[fieldsPath] = { error: { message: 'expired' } };
      },
    ],
  ])('%s ends quietly', async (_case, arrange) => {
    arrange();
    await expect(facebookLogin.logIn()).resolves.toEqual({ kind: 'ended' });
  });

  it.each([
    [undefined, 1],
    [{ message: 'no session' }, 0],
  ])('withdrawing the permissions (error %p) logs out %p times', async (error, logOuts) => {
    mockGraphAnswers['/me/permissions/'] = { error };
    await facebookLogin.logOut();
    expect(mockGraphCalls).toEqual([{ path: '/me/permissions/', config: { httpMethod: 'DELETE' } }]);
    expect(mockFacebook.logOut).toHaveBeenCalledTimes(logOuts);
  });
});
