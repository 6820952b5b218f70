/*
 * Renders a payment page's source as plain text and lets a test play its navigation. Each mounted
 * frame adds its `onAddress` to a shared list, and `report` calls the newest entry.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { PaymentFrameProps } from '../paymentFrameTypes';

export type { PaymentFrameProps, PaymentFrameSource } from '../paymentFrameTypes';

const reporters: ((address: string) => void)[] = [];

/** Tests report the addresses a page reaches through the frame shown last. */
export const fakePaymentFrame = {
  report(address: string): void {
    const onAddress = reporters[reporters.length - 1];
    if (!onAddress) throw new Error('No payment frame is shown');
    onAddress(address);
  },
  get shown(): boolean {
    return reporters.length > 0;
  },
};

export function PaymentFrame({ source, onAddress, title, testID }: PaymentFrameProps) {
  useEffect(() => {
    // When `onAddress` changes, React runs the cleanup below first, so the old callback is gone
    // before the new one is added.
    reporters.push(onAddress);
    return () => {
      reporters.splice(reporters.indexOf(onAddress), 1);
    };
  }, [onAddress]);
  const shown = source.kind === 'address' ? source.address : source.html;
  return (
    <View testID={testID ?? 'payment-frame'} accessibilityLabel={title}>
      <Text testID="payment-frame-source">{`${source.kind}:${shown}`}</Text>
    </View>
  );
}
