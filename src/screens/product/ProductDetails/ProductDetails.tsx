import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment, memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureOf, type ProductInfo, type TrackInfo } from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { appGlobals, contactEmail, handleError } from '../../../common';
import { HtmlText } from '../../../common/HtmlText';
import {
  IconButton,
  LoaderOverlay,
  minTouchSize,
  ModalDialog,
  Product,
  productCardName,
  Stars,
  toProductCardItem,
  touchSlop,
} from '../../../common/ui';
import { links } from '../../../platform/links';
import { controlNames, getLanguageValue } from '../../../texts';
import { actionBar, getCategoryName, mayReview, shownDescription, descriptionLimit } from './pageModel';
import { createProductPage, strings, type PageOperations, type PageState } from './productPage';
import { ReviewSheet } from './ReviewSheet';
import { colors, styles } from './styles';
import { TrackRow } from './TrackRow';

const headerLogo = require('../../../assets/images/lirabo_header.png');

type Section = { page: PageState; operations: PageOperations };

// A line of bold 13 dp text with its padding, in the banner's action bar.
const actionSlop = touchSlop(minTouchSize, 13 + 2 * 6);
// The share icon with its padding.
const shareSlop = touchSlop(22 + 2 * 8);

function Toolbar({ page, operations }: Section) {
  const names = controlNames(page.lang);
  return (
    <View style={styles.toolbar}>
      <View style={styles.toolbarSide}>
        <IconButton
          set="material"
          icon="arrow-back"
          size={24}
          color="#fff"
          onPress={operations.onBackPressed}
          label={names.back}
          testID="product-back"
          style={styles.iconButton}
        />
      </View>
      <View style={styles.toolbarMiddle}>
        <Image source={headerLogo} style={styles.headerLogo} />
      </View>
      <View style={[styles.toolbarSide, styles.toolbarRight]}>
        {page.authToken !== '' ? (
          <IconButton
            set="material"
            icon="shopping-cart"
            size={24}
            color="#fff"
            onPress={operations.onCartClicked}
            label={strings.myBasket}
            testID="product-cart"
            style={styles.iconButton}
          />
        ) : null}
        <IconButton
          set="material"
          icon="search"
          size={24}
          color="#fff"
          onPress={operations.onSearchClicked}
          label={names.search}
          testID="product-search"
          style={styles.iconButton}
        />
      </View>
    </View>
  );
}

function ActionText({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.action} accessibilityRole="button" onPress={onPress} hitSlop={actionSlop}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function Banner({ page, operations }: Section) {
  const bar = actionBar(page);
  const same = page.productId === page.playingTrackId;
  const names = controlNames(page.lang);
  return (
    <View style={styles.banner}>
      <Image source={{ uri: pictureOf(page.productImageArray, 'image3') }} style={styles.bannerImage} />
      {page.isFree ? (
        <View style={styles.freeBadge} testID="product-free-badge">
          <Text style={styles.freeBadgeText}>{strings.freeText}</Text>
        </View>
      ) : null}
      {page.sampleTrack !== '' ? (
        <Pressable
          testID="product-banner-play"
          accessibilityRole="button"
          accessibilityLabel={same && page.isSamplePlaying ? names.pause : names.play}
          style={styles.bannerPlay}
          onPress={() => operations.onProductTrackPlay(page.trackId, 0)}
        >
          {same ? (
            <MaterialIcons
              testID={page.isSamplePlaying ? 'product-banner-pause-icon' : 'product-banner-play-icon'}
              name={page.isSamplePlaying ? 'pause' : 'play-arrow'}
              size={40}
              color={colors.accent}
            />
          ) : null}
        </Pressable>
      ) : null}
      <View style={styles.actionBar} testID="product-action-bar">
        {bar.subscribe ? <ActionText label={strings.subscribe} onPress={operations.onSubscribeClicked} /> : null}
        {bar.addToLibrary ? (
          <ActionText label={strings.addToLibrary} onPress={() => operations.addToLibrary(true)} />
        ) : null}
        {bar.goToLibrary ? <ActionText label={strings.goToLibrary} onPress={operations.openLibrary} /> : null}
        {bar.purchaseTitle ? <ActionText label={strings.purchaseTitle} onPress={operations.addToCart} /> : null}
        {bar.gift ? <ActionText label={strings.giftCapital} onPress={operations.openGift} /> : null}
      </View>
    </View>
  );
}

function CreditRow({ label, value, marathi }: { label: string; value: string; marathi: boolean }) {
  return (
    <View style={styles.credit}>
      <Text style={styles.quarter}>{label}</Text>
      <Text style={[styles.value, marathi && styles.marathiLine]}>{`: ${value}`}</Text>
    </View>
  );
}

function Details({ page, operations }: Section) {
  const { width } = useWindowDimensions();
  const marathi = page.lang === 'MR';
  const longDescription = page.description.length > descriptionLimit;
  const recurring = page.recurring_product;
  return (
    <View style={styles.details}>
      {page.sampleTrack !== '' ? (
        <Text
          testID="product-play-sample"
          style={styles.sampleLink}
          onPress={() => operations.onSampleTrackPlay(page.trackId, 0)}
        >
          {strings.playSampleText}
        </Text>
      ) : null}
      <View style={styles.nameRow}>
        <Text style={styles.name} testID="product-name">
          {page.name}
        </Text>
        <Pressable
          testID="product-share"
          accessibilityRole="button"
          accessibilityLabel={strings.share}
          hitSlop={shareSlop}
          onPress={operations.shareProduct}
          style={styles.iconButton}
        >
          <MaterialIcons name="share" size={22} color={colors.text} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Text style={styles.quarter}>{getCategoryName(page.categoryType, strings)}</Text>
        <Text style={styles.value}>{`${page.trackDuration} ${strings.hrs}`}</Text>
      </View>
      <View style={styles.description}>
        <HtmlText
          testID="product-description"
          html={shownDescription(page.description, page.readMoreToggle)}
          width={width - 32}
          tagsStyles={marathi ? { p: { lineHeight: 20 } } : undefined}
        />
      </View>
      <View style={styles.row}>
        {longDescription ? (
          <Text style={styles.readMore} onPress={operations.toggleReadMore} testID="product-read-more">
            {page.readMoreToggle ? strings.less : strings.readMore}
          </Text>
        ) : null}
        <Stars value={page.avgRating} testID="product-stars" />
        {!page.isFree ? (
          <Text style={styles.price} testID="product-price">
            {page.price}
          </Text>
        ) : null}
      </View>
      {page.author.length > 0 ? (
        <View style={styles.credit}>
          <Text style={styles.quarter}>{recurring ? 'Host' : strings.authorText}</Text>
          <Text style={[styles.value, marathi && styles.marathiLine]}>
            {': '}
            {page.author.map((person, index) => (
              <Fragment key={`${person?.id ?? index}`}>
                {index > 0 ? ', ' : null}
                <Text style={styles.authorLink} onPress={() => operations.onAuthorClicked(person?.id)}>
                  {getLanguageValue(page.lang, 'name', person?.custom_translation)}
                </Text>
              </Fragment>
            ))}
          </Text>
        </View>
      ) : null}
      {!recurring && page.director !== '' ? (
        <CreditRow label={strings.director} value={page.director} marathi={marathi} />
      ) : null}
      {!recurring && page.artist !== '' ? (
        <CreditRow label={strings.artist} value={page.artist} marathi={marathi} />
      ) : null}
      {!recurring && page.genre !== '' ? (
        <CreditRow label={strings.genre} value={page.genre} marathi={marathi} />
      ) : null}
    </View>
  );
}

function Reviews({ page, operations }: Section) {
  const { width } = useWindowDimensions();
  const onEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    operations.onScrollEnd(event.nativeEvent.contentOffset.x, event.nativeEvent.layoutMeasurement.width);
  return (
    <View style={styles.section} testID="product-reviews">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{strings.reviews}</Text>
        <View style={styles.countCircle}>
          <Text style={styles.countText}>{page.reviews.length}</Text>
        </View>
      </View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onEnd}>
        {page.reviews.map((review, index) => (
          <View key={index} style={[styles.reviewPage, { width }]}>
            <View style={styles.reviewBar} />
            <Text style={styles.reviewBody}>{typeof review?.body === 'string' ? review.body : ''}</Text>
          </View>
        ))}
      </ScrollView>
      {page.reviews.length > 1 ? (
        <View style={styles.dots}>
          {page.reviews.map((_review, index) => (
            <View
              key={index}
              testID={index === page.currentPage ? 'review-dot-current' : 'review-dot'}
              style={[styles.dot, index === page.currentPage && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
      {page.authToken === '' ? (
        <Text style={styles.link} onPress={operations.onLoginClicked}>
          {strings.signInToAddComment}
        </Text>
      ) : null}
    </View>
  );
}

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
  const { width } = useWindowDimensions();
  const cell = Math.round(width * 0.3);
  return (
    <View style={styles.section} testID="product-suggestions">
      <Text style={styles.heading}>{strings.youMayLike}</Text>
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

function Footer({ page, operations }: Section) {
  const openMail = () => {
    links.openUrl(`mailto:${contactEmail}`).catch((error: unknown) => handleError(error, false));
  };
  return (
    <View>
      {page.reviews.length > 0 ? <Reviews page={page} operations={operations} /> : null}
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

/** The page of one catalogue title. */
export function ProductDetails({ route, navigation }: ScreenProps<'ProductDetailsScreen'>) {
  const listRef = useRef<FlatList<TrackInfo>>(null);
  const [controller] = useState(() => createProductPage(route.params, navigation));
  const page = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const operations = controller.operations;

  useEffect(() => {
    controller.setHooks({ scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) });
    controller.start();
    return () => controller.stop();
  }, [controller]);

  const firstParams = useRef(route.params);
  useEffect(() => {
    if (route.params === firstParams.current) return;
    firstParams.current = route.params;
    controller.onParams(route.params);
  }, [controller, route.params]);

  const language = appGlobals.language_code;
  const renderTrack = useCallback<ListRenderItem<TrackInfo>>(
    ({ item, index }) => {
      const current = item.id !== undefined && String(item.id) === String(page.trackId);
      return (
        <TrackRow
          track={item}
          index={index}
          current={current}
          showPause={current && page.isSamplePlaying}
          images={page.productImageArray}
          language={language}
          onPlay={operations.onProductTrackPlay}
          onDescription={operations.openDescription}
        />
      );
    },
    [page.trackId, page.isSamplePlaying, page.productImageArray, language, operations],
  );

  return (
    <View style={styles.page} testID="screen-ProductDetailsScreen">
      <Toolbar page={page} operations={operations} />
      {page.productDetailsApiRes ? (
        <FlatList
          ref={listRef}
          testID="product-body"
          data={page.recurring_product ? page.productTracks : []}
          extraData={page}
          keyExtractor={(item, index) => `${item.id ?? 'track'}:${index}`}
          renderItem={renderTrack}
          ListHeaderComponent={
            <>
              <Banner page={page} operations={operations} />
              <Details page={page} operations={operations} />
            </>
          }
          ListFooterComponent={<Footer page={page} operations={operations} />}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : null}
      <ReviewSheet page={page} operations={operations} />
      <ModalDialog
        visible={page.showLoginAlert}
        testID="sign-in-dialog"
        title={strings.signInRequired}
        description={strings.signInAlert}
        onRequestClose={() => operations.showLoginAlert(false)}
        buttons={[
          { label: strings.cancelCamel, onPress: () => operations.showLoginAlert(false) },
          { label: strings.signInSmall, onPress: operations.hideLoginAlert },
        ]}
      />
      <ModalDialog
        visible={page.showDescription !== ''}
        testID="track-description-dialog"
        title=""
        description={`${page.showDescription}\n`}
        onRequestClose={operations.closeDescription}
        buttons={[{ label: strings.ok, onPress: operations.closeDescription }]}
      />
      <LoaderOverlay visible={page.loaderVisible} testID="product-loader" />
    </View>
  );
}
