/*
 * Checks that a lazily loaded screen fetches its module on first drawing, shows a fallback
 * meanwhile and reuses the module afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

describe('a screen loaded when its route first opens', () => {
  it('shows the small fallback, then the screen with the props the navigator gives', async () => {
    let loads = 0;
    type Module = { Greeting: (props: { name: string }) => React.JSX.Element };
    // Holds the resolver of the pending load, so the test can look at the fallback before it lets
    // the module arrive.
    let arrive: (module: Module) => void = () => {};
    const Greeting = lazyScreen(() => {
      loads += 1;
      return new Promise<Module>((resolve) => (arrive = resolve));
    }, 'Greeting');
    // Creating the lazy screen must not load anything yet.
    expect(loads).toBe(0);

    render(<Greeting name="Asha" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    arrive({ Greeting: ({ name }) => <Text>{`Hello ${name}`}</Text> });
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    // A second visit draws at once from the module already here.
    render(<Greeting name="Ravi" />);
    // A synchronous query is used on purpose, since a second load would show the fallback first.
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(loads).toBe(1);
  });
});
