/*
 * Shows how a payment ended. The route's flag settles the icon and headline at once, while the
 * names of the bought items come later, from the order the hook fetches. The loader therefore lies
 * over a screen that already tells success from failure, and the lines about the items join it
 * once the order is read. The toolbar's back arrow and the OK button share one handler, which
 * leads to the home screen.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { PillButton } from '../../../common/ui/PillButton';
import { Toolbar } from '../../../common/ui/Toolbar';
import { theme } from '../../../theme/theme';
import { resultLines } from './paymentSuccessModel';
import { styles } from './styles';
import { usePaymentSuccess, type PaymentSuccessRequests, type ReadToken } from './usePaymentSuccess';

type Props = ScreenProps<'PaymentSuccessScreen'> & { requests?: PaymentSuccessRequests; readToken?: ReadToken };

/**
 * `readToken` has no default here: left undefined, it falls back to the hook's own default.
 */
export function PaymentSuccess({ navigation, route, requests = api, readToken }: Props) {
  const strings = useStrings();
  const orderToken = route.params?.token ?? '';
  // Strictly the boolean `true` counts, so missing params or a text such as 'true' show the
  // failure form.
  const success = route.params?.is_success === true;
  const result = usePaymentSuccess(requests, navigation, orderToken, success, readToken);
  // While the summary is still empty, a success gives the headline and the closing line, a failure
  // the headline alone.
  const lines = resultLines(success, result.summary, strings);
  return (
    <View style={styles.screen} testID="payment-result-screen">
      <Toolbar leading="back" onLeading={result.home} />
      <ScrollView contentContainerStyle={styles.column}>
        <Icon
          name={success ? 'check-circle' : 'alert-circle'}
          size={60}
          color={success ? theme.colors.success : theme.colors.error}
          accessibilityElementsHidden
          importantForAccessibility="no"
          testID={success ? 'payment-result-tick' : 'payment-result-error'}
        />
        <Text style={styles.headline} accessibilityRole="header" testID="payment-result-headline">
          {lines.headline}
        </Text>
        {lines.summary !== null ? (
          <Text style={styles.line} testID="payment-result-summary">
            {lines.summary}
          </Text>
        ) : null}
        {lines.detail !== null ? (
          <Text style={styles.line} testID="payment-result-detail">
            {lines.detail}
          </Text>
        ) : null}
        {lines.closing !== null ? <Text style={styles.closing}>{lines.closing}</Text> : null}
        <PillButton label={strings.ok} onPress={result.home} testID="payment-result-ok" style={styles.ok} />
      </ScrollView>
      <LoaderOverlay visible={result.loading} />
    </View>
  );
}
