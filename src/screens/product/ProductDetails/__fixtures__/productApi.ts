import type * as api from '../../../../api';

/** The product page's quiet answers: no subscription, empty track lists, an accepted library add. */
export function answerProductDefaults(mocked: jest.Mocked<typeof api>) {
  mocked.getUserSubscribed.mockResolvedValue({ is_subsribed: false });
  mocked.getProductTracks.mockResolvedValue({ last_product_track: [] });
  mocked.getRecurringTracks.mockResolvedValue({ last_product_track: [] });
  mocked.addToLibrary.mockResolvedValue({ status: true });
}
