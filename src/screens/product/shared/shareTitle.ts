import { Share } from 'react-native';

import { handleError } from '../../../common/events/handleError';
import type { ShareContent } from './shareModel';

/** Opens the share sheet; a dismissed or failed share goes to the error sink. */
export async function shareTitle(content: ShareContent): Promise<void> {
  try {
    const result = await Share.share({ title: content.title, message: content.message });
    if (result?.action === Share.dismissedAction) handleError(new Error('Share dismissed'), false);
  } catch (error) {
    handleError(error, false);
  }
}
