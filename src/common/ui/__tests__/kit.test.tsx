/*
 * Exercises the toolbar, the sign-in dialog and the pill button against the real session, language
 * and event modules, with only the secret store faked. The toolbar tests put a token in the fake
 * store, mount through `drawToolbar`, and then change the session or language to see the drawn
 * buttons follow. Those modules hold state outside React, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeSecretStore } from '../../../platform/fakes/secretStore';
import { secretStore } from '../../../platform/secretStore';
import { AppContextProvider } from '../../session/appContext';
import { resetAppValues, setLanguageCode } from '../../session/appValues';
import { eventBus } from '../../events/eventBus';
import { removeToken, sessionStore } from '../../session/session';
import { touchArea } from '../__fixtures__/touchArea';
import { PillButton } from '../PillButton';
import { SignInRequiredDialog } from '../SignInRequiredDialog';
import { Toolbar } from '../Toolbar';

// Without these resets, a token or the Marathi setting left by one test would decide what the next
// one draws.
beforeEach(() => {
  fakeSecretStore.reset();
  sessionStore.reset();
  resetAppValues();
});

async function drawToolbar() {
  const actions = { back: jest.fn(), basket: jest.fn(), search: jest.fn() };
  render(
    <AppContextProvider>
      <Toolbar leading="back" onLeading={actions.back} onBasket={actions.basket} onSearch={actions.search} />
    </AppContextProvider>,
  );
  // The stored token is read asynchronously, so the basket can be judged only after this flush.
  await act(async () => {});
  return actions;
}

describe('Toolbar', () => {
  it('shows the basket only while signed in, and follows sign-in and sign-out', async () => {
    await drawToolbar();
    expect(screen.queryByTestId('toolbar-cart')).toBeNull();

    // The store is filled before the event goes out, so the token is already there for a listener
    // that reads it back.
    fakeSecretStore.values.set('auth_token', 'user-token');
    await act(async () => eventBus.emit('LoginSuccess', 'user-token'));
    expect(screen.getByTestId('toolbar-cart')).toBeTruthy();

    // The inner await keeps act open until the removal has finished, and `void` makes the callback
    // resolve to nothing.
    await act(async () => void (await removeToken()));
    expect(screen.queryByTestId('toolbar-cart')).toBeNull();
  });

  it('names its buttons in the current language and redraws at a switch', async () => {
    fakeSecretStore.values.set('auth_token', 'user-token');
    const actions = await drawToolbar();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByLabelText('My Basket')).toBeTruthy();

    // The change comes from outside React, with no new props; the label follows only if the
    // toolbar subscribes to the language.
    act(() => setLanguageCode('MR'));
    expect(screen.getByLabelText('मागे')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();

    fireEvent.press(screen.getByTestId('toolbar-search'));
    fireEvent.press(screen.getByTestId('toolbar-cart'));
    fireEvent.press(screen.getByTestId('toolbar-back'));
    // Exact counts for all three show that a press reaches its own handler once and no other.
    expect([actions.search, actions.basket, actions.back].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it.each([
    ['back', 50],
    ['menu', 56],
  ] as const)('with the %s button stands %d high', async (leading, height) => {
    render(
      <AppContextProvider>
        <Toolbar leading={leading} onLeading={jest.fn()} />
      </AppContextProvider>,
    );
    await act(async () => {});
    expect(StyleSheet.flatten(screen.getByTestId('toolbar').props.style).height).toBe(height);
  });

  it('counts a failed token read as signed out', async () => {
    // A token is stored: only the failed read keeps the basket hidden.
    fakeSecretStore.values.set('auth_token', 'user-token');
    // The rejection applies to the next read only, so it has to be queued before the toolbar
    // mounts.
    jest.mocked(secretStore.getItem).mockRejectedValueOnce(new Error('keystore'));
    await drawToolbar();
    expect(secretStore.getItem).toHaveBeenCalledWith('auth_token');
    expect(screen.queryByTestId('toolbar-cart')).toBeNull();
    // Read and settled as signed out, not left unread.
    expect(sessionStore.get()).toEqual({ token: '', signedIn: false, known: true });
  });
});

describe('SignInRequiredDialog', () => {
  it('asks in the current language and hands each button on', async () => {
    // Set explicitly, so the English texts looked up below don't depend on the default language.
    setLanguageCode('EN');
    const onCancel = jest.fn();
    const onSignIn = jest.fn();
    render(<SignInRequiredDialog visible onCancel={onCancel} onSignIn={onSignIn} />);
    await act(async () => {});
    expect(screen.getByText('Sign-in Required')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign In'));
    fireEvent.press(screen.getByText('Cancel'));
    // Each button is pressed once, so a count of one apiece also shows that neither press triggers
    // the other's callback.
    expect([onSignIn.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('PillButton', () => {
  it('stays a finger wide with a short label, as one Marathi word is', () => {
    // A short label is the risky case for width: the text alone would leave the button narrower
    // than 48.
    render(<PillButton label="सराव" testID="pill" />);
    const area = touchArea(screen.getByTestId('pill'));
    expect([area.width >= 48, area.height >= 48]).toEqual([true, true]);
  });
});
