import type { ReactNode } from 'react';

import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { SignInRequiredDialog } from '../../../common/ui/SignInRequiredDialog';
import type { ReviewForm } from './reviewModel';
import { ReviewSheet } from './ReviewSheet';
import type { TitleFields } from './titleModel';
import type { ReviewOperations } from './useReviewForm';

type Props = {
  review: ReviewForm;
  page: Pick<TitleFields, 'productImageArray' | 'name' | 'author'> & {
    lang: string;
    showLoginAlert: boolean;
    loaderVisible: boolean;
  };
  operations: Omit<ReviewOperations, 'openReview'> & {
    onReviewSubmit: () => void;
    showLoginAlert: (visible: boolean) => void;
    hideLoginAlert: () => void;
  };
  loaderTestID: string;
  /** The page's own dialogs, drawn under the loader. */
  children?: ReactNode;
};

/** What a title page draws over its body: the review form, the sign-in dialog, its own dialogs and the loader. */
export function TitleOverlays({ review, page, operations, loaderTestID, children }: Props) {
  return (
    <>
      <ReviewSheet form={review} title={page} operations={operations} />
      <SignInRequiredDialog
        visible={page.showLoginAlert}
        onCancel={() => operations.showLoginAlert(false)}
        onSignIn={operations.hideLoginAlert}
      />
      {children}
      <LoaderOverlay visible={page.loaderVisible} testID={loaderTestID} />
    </>
  );
}
