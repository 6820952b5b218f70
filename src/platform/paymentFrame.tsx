import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { PaymentFrameProps } from './paymentFrameTypes';

export type { PaymentFrameProps, PaymentFrameSource } from './paymentFrameTypes';

// Other schemes (intent:, file:, market:) are neither loaded here nor handed to the system.
const opensInside = (address: string) => /^https?:\/\//i.test(address);

// Every origin passes the library's own list, which would hand the rest to the system;
// the start check above decides instead.
const everyOrigin = ['*'];

/** A gateway page: scripts and DOM storage on, no files, no bridge into the app. */
export function PaymentFrame({ source, onAddress, title, testID }: PaymentFrameProps) {
  return (
    <WebView
      source={source.kind === 'address' ? { uri: source.address } : { html: source.html }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={(request) => opensInside(request.url)}
      onNavigationStateChange={(state: WebViewNavigation) => onAddress(state.url)}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      testID={testID}
      style={styles.frame}
    />
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
