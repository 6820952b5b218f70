/*
 * Mounts the payment modal over a fake frame and checks how a page string is drawn, which visited
 * addresses count as a payment result, and what closing and hiding do. The `show` helper mounts
 * the view and hands back its callbacks. The tests then play the browser by calling
 * `fakePaymentFrame.report` and read what reached `onReturn`. That fake is one shared module
 * object, so a report needs a mounted view to go to.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakePaymentFrame } from '../../../platform/fakes/paymentFrame';
import { PaymentWebView } from '../PaymentWebView';

const origin = 'http://127.0.0.1:8088';

async function show(page: string, loadAddresses?: boolean) {
  const onReturn = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <PaymentWebView visible page={page} loadAddresses={loadAddresses} onReturn={onReturn} onClose={onClose} />,
  );
  // The empty async act lets promises and effects started by mounting settle before a test looks
  // at the frame.
  await act(async () => {});
  return { onReturn, onClose, view };
}

const source = () => screen.getByTestId('payment-frame-source').props.children;

describe('the payment web view', () => {
  it.each([
    [
      'an "https://" answer is loaded as an address',
      'https://pay.example/form',
      undefined,
      'address:https://pay.example/form',
    ],
    ['an "http://" answer is rendered as HTML', 'http://pay.example/form', undefined, 'html:http://pay.example/form'],
    ['an HTML answer is rendered', '<form></form>', undefined, 'html:<form></form>'],
    ['without addresses every answer is HTML', 'https://pay.example/form', false, 'html:https://pay.example/form'],
  ])('%s', async (_name, page, loadAddresses, expected) => {
    await show(page, loadAddresses);
    expect(source()).toBe(expected);
    expect(screen.getByLabelText('Payment page')).toBeTruthy();
  });

  it('reports the first return address of a page once and ignores the rest', async () => {
    const { onReturn } = await show('<p>pay</p>');
    // Neither a step on another host nor an ordinary page of the app's own origin is a return.
    act(() => {
      fakePaymentFrame.report('https://pay.example/step/2');
      fakePaymentFrame.report(`${origin}/checkout/ord-1`);
    });
    expect(onReturn).not.toHaveBeenCalled();
    act(() => {
      fakePaymentFrame.report(`${origin}/payment-success/ord-1`);
      fakePaymentFrame.report(`${origin}/payment-success/ord-1`);
      fakePaymentFrame.report(`${origin}/payment-failure/ord-1`);
    });
    expect(onReturn.mock.calls).toEqual([[{ outcome: 'success', token: 'ord-1' }]]);
  });

  it('watches a new page afresh', async () => {
    const { onReturn, view } = await show('<p>first</p>');
    act(() => fakePaymentFrame.report(`${origin}/payment-failure/ord-1`));
    // Rerendering keeps the same component instance, so a second outcome arrives only if the
    // once-per-page latch is released when `page` changes.
    view.rerender(<PaymentWebView visible page="<p>second</p>" onReturn={onReturn} onClose={jest.fn()} />);
    act(() => fakePaymentFrame.report(`${origin}/payment-cancel/ord-2`));
    expect(onReturn.mock.calls.map(([reached]) => reached.outcome)).toEqual(['failure', 'cancel']);
  });

  it('hands the back key to its owner', async () => {
    const { onClose, onReturn } = await show('<p>pay</p>');
    // React Native calls `onRequestClose` for Android's hardware back key, so the test invokes
    // that prop directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', async () => {
    render(<PaymentWebView visible={false} page="<p>pay</p>" onReturn={jest.fn()} onClose={jest.fn()} />);
    await act(async () => {});
    expect(screen.queryByTestId('payment-web-view')).toBeNull();
    expect(fakePaymentFrame.shown).toBe(false);
  });
});
