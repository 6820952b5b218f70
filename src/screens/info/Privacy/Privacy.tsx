/*
 * Shows the privacy policy as HTML inside the shared document page, under a title from the current
 * strings.
 */
import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { contactEmail } from '../../../config/contact';
import { HtmlText } from '../../../common/answers/HtmlText';
import { webUrl } from '../../../config';
import { DocumentPage, documentTextStyle } from '../DocumentPage';
import { privacyDocument } from './privacyDocument';

/**
 * Built once when the module loads, so every render passes the same string, as with the tag styles
 * below.
 */
const document = privacyDocument({ contactEmail, webUrl });

const tagsStyles = { h3: { fontSize: 17, marginTop: 16, marginBottom: 8 } };

/** The privacy policy the app carries: drawn at once, with no network. */
export function Privacy({ navigation }: ScreenProps<'PrivacyScreen'>) {
  const strings = useStrings();
  // Follows rotation and resizing. The 32 taken off matches the page's padding of 16 on both
  // sides: a window 360 wide gives the text 328.
  const { width } = useWindowDimensions();
  return (
    <DocumentPage navigation={navigation} title={strings.menuPrivacyPolicy} testID="screen-PrivacyScreen">
      <HtmlText
        html={document}
        width={width - 32}
        baseStyle={documentTextStyle}
        tagsStyles={tagsStyles}
        testID="privacy-document"
      />
    </DocumentPage>
  );
}
