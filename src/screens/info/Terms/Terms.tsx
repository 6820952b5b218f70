import { useWindowDimensions } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { HtmlText } from '../../../common/answers/HtmlText';
import { LoaderOverlay } from '../../../common/ui';
import { termsPageUrl } from '../../../config';
import { DocumentPage, documentTextStyle } from '../DocumentPage';
import { useTerms } from './useTerms';

/** The service's terms page, loaded by the renderer itself; the `id` some openers pass is not read. */
export function Terms({ navigation }: ScreenProps<'TermsScreen'>) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const { loaderShown } = useTerms(api);
  return (
    <>
      <DocumentPage navigation={navigation} title={strings.termsAndConditions} testID="screen-TermsScreen">
        <HtmlText uri={termsPageUrl} width={width - 32} baseStyle={documentTextStyle} testID="terms-page" />
      </DocumentPage>
      <LoaderOverlay visible={loaderShown} />
    </>
  );
}
