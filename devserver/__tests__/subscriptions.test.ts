// The package list, the gift message and the gift basket's cancel, through the app's own request functions.
import * as api from '../../src/api';
import { appOnFixture } from '../__fixtures__/appService';
import { packageCards } from '../../src/screens/commerce/SubscriptionPackages/packagesModel';
import { stringsFor } from '../../src/texts';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../src/config', () => require('../__fixtures__/appService').configOnFixture());

const user = 'fixture-user-token';
const email = 'listener@lirabo.in';

const fixture = appOnFixture();

describe('the subscription routes', () => {
  it('lists the packages the screen prices by position, and the gift message', async () => {
    // Prices come from a separate request and are paired by position, so reordering one list alone
    // would put a price on the wrong card.
    const list = await api.getSubscriptionList();
    const cards = packageCards(
      { packages: list, prices: await api.getSubscriptionPriceList(), currency: 'INR' },
      'EN',
      stringsFor('EN'),
    );
    expect(cards.map((card) => [card.name, card.prices?.main])).toEqual([
      ['Stories Monthly', '₹ 6.66 per day'],
      ['Stories Quarterly', '₹ 5.54 per day'],
      ['Stories Annual', '₹ 4.10 per day'],
      ['Premium Annual', '₹ 8.21 per day'],
    ]);
    expect((await api.getSubscriptionMessage()).data?.[0]?.custom_translation?.EN).toEqual({
      subscription_message: expect.stringContaining('Give a year'),
    });
  });

  it('puts a package into the basket, and a gift basket that the cancel removes', async () => {
    const list = await api.getSubscriptionList();
    expect(api.isSuccess((await api.addToCart(email, 0, 0, list[1].variant, 1, false, user)).status)).toBe(true);
    const lines = api.cartLinesOf(api.cartDetailsOf(await api.getCart(user)));
    // The seeded basket already holds titles, so this looks for a package among the lines rather
    // than counting them.
    expect(lines.map((line) => line.product?.subscription_product)).toContain(true);

    const gift = await api.addToCart(email, 0, 0, list[4].variant, 1, true, user);
    const token = (gift.data as { token: string }).token;
    // Counted after the gift basket is made, so one fewer means the cancel removed it. The second
    // cancel with the same token then finds nothing and answers status false.
    const before = fixture.state.baskets.length;
    await api.cancelGiftOrder(token, user);
    expect(fixture.state.baskets.length).toBe(before - 1);
    expect(await api.cancelGiftOrder(token, user)).toMatchObject({ status: false });
  });
});
