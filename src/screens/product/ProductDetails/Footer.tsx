import { memo } from 'react';
import { FlatList, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { ProductInfo } from '../../../api';
import { contactEmail, handleError } from '../../../common';
import { useStrings } from '../../../common/appContext';
import { Product, productCardName, toProductCardItem } from '../../../common/ui';
import { links } from '../../../platform/links';
import { ReviewsPager } from '../shared/ReviewsPager';
import { sharedStyles } from '../shared/styles';
import { mayReview } from '../shared/titleModel';
import type { Section } from './section';
import { styles } from './styles';

const SuggestionCard = memo(function SuggestionCard({
  product,
  width,
  language,
  onPress,
}: {
  product: ProductInfo;
  width: number;
  language: string;
  onPress: (product: ProductInfo) => void;
}) {
  const item = toProductCardItem(product, { rendition: 'image3', language, categoryField: 'kid_category' });
  return (
    <Pressable
      style={[styles.suggestionCell, { width }]}
      testID={`product-suggestion-${product.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={productCardName(item)}
      onPress={() => onPress(product)}
    >
      <Product item={item} />
    </Pressable>
  );
});

function Suggestions({ page, operations }: Section) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const cell = Math.round(width * 0.3);
  return (
    <View style={sharedStyles.section} testID="product-suggestions">
      <Text style={sharedStyles.heading}>{strings.youMayLike}</Text>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={page.suggestedProds}
        extraData={page}
        keyExtractor={(item, index) => `${item.id ?? 'x'}:${index}`}
        renderItem={({ item }) => (
          <SuggestionCard product={item} width={cell} language={page.lang} onPress={operations.showProductDetail} />
        )}
      />
    </View>
  );
}

/** Under the body: reviews, the comment box, the purchase query and the suggestions. */
export function Footer({ page, operations }: Section) {
  const strings = useStrings();
  const openMail = () => {
    links.openUrl(`mailto:${contactEmail}`).catch((error: unknown) => handleError(error, false));
  };
  return (
    <View>
      {page.reviews.length > 0 ? (
        <ReviewsPager
          reviews={page.reviews}
          currentPage={page.currentPage}
          signedIn={page.authToken !== ''}
          onScrollEnd={operations.onScrollEnd}
          onLoginClicked={operations.onLoginClicked}
        />
      ) : null}
      {mayReview(page) ? (
        <Pressable style={styles.box} onPress={operations.openReview} accessibilityRole="button">
          <Text style={styles.boxText}>{strings.addYourComment}</Text>
        </Pressable>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.boxText}>{strings.queryPurchase}</Text>
        <Text style={styles.boxText}>
          {`${strings.contactUsText}: `}
          <Text style={styles.authorLink} onPress={openMail}>
            {contactEmail}
          </Text>
        </Text>
      </View>
      {page.suggestedProds.length > 0 ? <Suggestions page={page} operations={operations} /> : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}
