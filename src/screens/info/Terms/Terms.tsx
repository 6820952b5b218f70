/*
 * Draws the terms page in the shared document frame with a loader above it. Two loads run side by
 * side: the renderer fetches the page address, while the hook's own request decides just when the
 * loader goes. The text can therefore appear while the loader is still up.
 */
import { useWindowDimensions } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { HtmlText } from '../../../common/answers/HtmlText';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { termsPageUrl } from '../../../config';
import { DocumentPage, documentTextStyle } from '../DocumentPage';
import { useTerms, type TermsRequests } from './useTerms';

/**
 * The requests are optional, so the navigator can open the screen without them while a test passes
 * its own.
 */
type Props = ScreenProps<'TermsScreen'> & { requests?: TermsRequests };

/** The service's terms page, loaded by the renderer itself; the `id` some openers pass is not read. */
export function Terms({ navigation, requests = api }: Props) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const { loaderShown } = useTerms(requests);
  return (
    <>
      <DocumentPage navigation={navigation} title={strings.termsAndConditions} testID="screen-TermsScreen">
        <HtmlText uri={termsPageUrl} width={width - 32} baseStyle={documentTextStyle} testID="terms-page" />
      </DocumentPage>
      <LoaderOverlay visible={loaderShown} />
    </>
  );
}
