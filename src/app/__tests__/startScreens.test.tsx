/*
 * Renders Splashscreen and UnderConstruction on their own, without a navigator, and checks their
 * texts, their navigation calls and the app exit. navigation supplies an object of mock functions
 * and props casts it to the component's own props type. The texts follow the language code, which
 * is shared module state: a test that needs Marathi sets it before rendering, and afterEach puts
 * it back to EN.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setLanguageCode } from '../../common/session/appValues';
import { refreshSession } from '../../common/session/session';
import { appExit } from '../../platform/appExit';
import { mr } from '../../texts';
import { Splashscreen } from '../Splashscreen';
import { UnderConstruction } from '../UnderConstruction';

function navigation() {
  return { navigate: jest.fn(), push: jest.fn(), reset: jest.fn() };
}

type Props<C> = C extends (props: infer P) => unknown ? P : never;

/**
 * The double cast is needed because the mock has only navigate, push and reset; a view that called
 * another navigation method would fail at run time.
 */
function props<C>(nav: ReturnType<typeof navigation>, name: string, params: unknown): Props<C> {
  return { navigation: nav, route: { key: name, name, params } } as unknown as Props<C>;
}

// The views' first read of the session lands here, not after a test's last look.
beforeAll(() => refreshSession());

afterEach(() => {
  setLanguageCode('EN');
});

describe('UnderConstruction', () => {
  // A message in the params is shown as given in either language; the fallback text applies only
  // when it is absent.
  it.each([
    ['EN', undefined, 'Something went wrong, please try again'],
    ['EN', { message: 'Work in progress until 6 pm' }, 'Work in progress until 6 pm'],
    ['MR', { message: 'Service is down' }, 'Service is down'],
  ])('in %s with %p shows %p', (language, params, shown) => {
    setLanguageCode(language as 'EN' | 'MR');
    render(<UnderConstruction {...props<typeof UnderConstruction>(navigation(), 'UnderConstructionScreen', params)} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the Marathi fallback and button texts, and the button closes the app', () => {
    setLanguageCode('MR');
    render(<UnderConstruction {...props<typeof UnderConstruction>(navigation(), 'UnderConstructionScreen', {})} />);
    expect(screen.getByText(mr.somethingWentWrong!)).toBeTruthy();
    // The pattern ignores case, so the test doesn't depend on how the button capitalises its
    // label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(mr.ok!, 'i') }));
    expect(appExit.exit).toHaveBeenCalledTimes(1);
  });
});

describe('Splashscreen', () => {
  const start = { token: '', product_id: 0, init: false };

  it('opens Home at once with exactly its own params', () => {
    const nav = navigation();
    render(<Splashscreen {...props<typeof Splashscreen>(nav, 'Splashscreen', start)} />);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // The start params go on unchanged, and the third argument is navigate's option to return to
    // an existing HomeScreen instead of adding one.
    expect(nav.navigate).toHaveBeenCalledWith('HomeScreen', start, { pop: true });
  });

  it('pushes the sign-in view, the sign-up view, and skips to Home', () => {
    const nav = navigation();
    render(<Splashscreen {...props<typeof Splashscreen>(nav, 'Splashscreen', start)} />);
    fireEvent.press(screen.getByText('SIGN IN'));
    fireEvent.press(screen.getByText('SIGN UP'));
    fireEvent.press(screen.getByText('skip this for now'));
    expect(nav.push.mock.calls).toEqual([
      ['SignInScreen', undefined],
      ['SignInScreen', { is_signin: false }],
    ]);
    // One call comes from mounting and the other from the skip button.
    expect(nav.navigate).toHaveBeenCalledTimes(2);
  });

  it('moves the page dot when a swipe comes to rest', () => {
    render(<Splashscreen {...props<typeof Splashscreen>(navigation(), 'Splashscreen', start)} />);
    // 749 / 375 is about 1.997, so rounding gives page 2, the third dot; cutting off the fraction
    // would give page 1.
    fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 749, y: 0 }, layoutMeasurement: { width: 375, height: 300 } },
    });
    const dots = screen.getAllByTestId(/page-dot/);
    expect(dots.map((dot) => dot.props.testID)).toEqual(['page-dot', 'page-dot', 'page-dot-current', 'page-dot']);
  });

  it('takes its texts from the Marathi block', () => {
    setLanguageCode('MR');
    render(<Splashscreen {...props<typeof Splashscreen>(navigation(), 'Splashscreen', start)} />);
    expect(screen.getByText(mr.signIn!)).toBeTruthy();
    expect(screen.getByText(mr.slider1Title!)).toBeTruthy();
    expect(screen.getByText(mr.skip!)).toBeTruthy();
  });
});
