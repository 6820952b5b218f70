import { useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { PaymentFrame, type PaymentFrameSource } from '../../platform/paymentFrame';
import { controlNames } from '../../texts';
import { theme } from '../../theme/theme';
import { useLanguage } from '../session/appContext';
import { paymentReturnOf, type PaymentReturn } from '../money/paymentReturn';

export type PaymentWebViewProps = {
  /** The view is shown while set. */
  visible: boolean;
  /** The gateway's answer: an "https://" address, or an HTML document. */
  page: string;
  /** False: the page is always rendered as HTML, an "https://" text too. */
  loadAddresses?: boolean;
  /** The first return address the page reaches; later reports of that page are ignored. */
  onReturn: (reached: PaymentReturn) => void;
  /** The back key: the view closes; what the page did stays done. */
  onClose: () => void;
  testID?: string;
};

/** A gateway page over the whole screen, watched for its return address. */
export function PaymentWebView({
  visible,
  page,
  loadAddresses = true,
  onReturn,
  onClose,
  testID = 'payment-web-view',
}: PaymentWebViewProps) {
  if (!visible) return null;
  const source: PaymentFrameSource =
    loadAddresses && page.startsWith('https://') ? { kind: 'address', address: page } : { kind: 'html', html: page };
  return (
    <Modal visible transparent={false} animationType="slide" onRequestClose={onClose}>
      <View style={styles.panel} testID={testID}>
        {/* A new page gets a new watcher. */}
        <WatchedFrame key={page} source={source} onReturn={onReturn} />
      </View>
    </Modal>
  );
}

function WatchedFrame({
  source,
  onReturn,
}: {
  source: PaymentFrameSource;
  onReturn: (reached: PaymentReturn) => void;
}) {
  const language = useLanguage();
  const returned = useRef(false);
  const onAddress = (address: string) => {
    if (returned.current) return;
    const reached = paymentReturnOf(address);
    if (!reached) return;
    returned.current = true;
    onReturn(reached);
  };
  return (
    <PaymentFrame
      source={source}
      onAddress={onAddress}
      title={controlNames(language).paymentPage}
      testID="payment-frame"
    />
  );
}

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: theme.colors.page } });
