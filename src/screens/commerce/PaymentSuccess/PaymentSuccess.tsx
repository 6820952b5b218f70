import { Icon } from '../../../common/ui/icons/Icon';
import { ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import type { RootNavigation, ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { LoaderOverlay, PillButton, Toolbar } from '../../../common/ui';
import { theme } from '../../../theme/theme';
import { resultLines } from './paymentSuccessModel';
import { styles } from './styles';
import { usePaymentSuccess, type PaymentSuccessRequests, type ReadToken } from './usePaymentSuccess';

const serviceRequests: PaymentSuccessRequests = { getPaymentDetails: api.getPaymentDetails };

export function PaymentSuccess({ navigation, route }: ScreenProps<'PaymentSuccessScreen'>) {
  return (
    <PaymentSuccessBody
      requests={serviceRequests}
      navigation={navigation}
      orderToken={route.params?.token ?? ''}
      success={route.params?.is_success === true}
    />
  );
}

type BodyProps = {
  requests: PaymentSuccessRequests;
  navigation: RootNavigation;
  orderToken: string;
  success: boolean;
  readToken?: ReadToken;
};

/** The screen on the requests it is handed. */
export function PaymentSuccessBody({ requests, navigation, orderToken, success, readToken }: BodyProps) {
  const strings = useStrings();
  const result = usePaymentSuccess(requests, navigation, orderToken, success, readToken);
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
