/*
 * Draws the text part of a title page: sample link, name, category and length, HTML description,
 * rating, price and credits. Values come from the page object, fixed labels mostly from the
 * strings hook, and taps go out through operations. Expanding the description is a round trip: the
 * link calls toggleReadMore, and the readMoreToggle of the next page object selects both the text
 * and the link's wording.
 */
import { Fragment } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { HtmlText } from '../../../common/answers/HtmlText';
import { Stars } from '../../../common/ui/Stars';
import { getLanguageValue } from '../../../texts';
import { descriptionLimit, shownDescription } from '../shared/titleModel';
import { ShareButton } from '../shared/TitleSections';
import { getCategoryName } from './productDetailsModel';
import type { Section } from './section';
import { styles } from './styles';

/**
 * Draws the colon itself, so the value 'Anil' appears as ': Anil'. There is no check for an empty
 * value here; callers must skip the row, or a lone colon would show.
 */
function CreditRow({ label, value, marathi }: { label: string; value: string; marathi: boolean }) {
  return (
    <View style={styles.credit}>
      <Text style={styles.quarter}>{label}</Text>
      <Text style={[styles.value, marathi && styles.marathiLine]}>{`: ${value}`}</Text>
    </View>
  );
}

// One object for every draw: a new one makes the HTML renderer rebuild its engine.
const marathiParagraphs = { p: { lineHeight: 20 } };

/** The sample link, the name with share, the category and length, the description, rating, price and credits. */
export function Details({ page, operations }: Section) {
  const strings = useStrings();
  // The hook draws again when the window changes size, which hands the HTML renderer a fresh
  // width. A 360-wide window gives the description 360 - 32 = 328.
  const { width } = useWindowDimensions();
  // Follows the page's language. When false, the style arrays below receive false, which React
  // Native ignores, and the HTML renderer gets no paragraph style.
  const marathi = page.lang === 'MR';
  // Measures the raw HTML, so tags count towards the limit: 160 letters inside a p element make 3
  // + 160 + 4 = 167 characters. A description of exactly the limit gets no Read more link.
  const longDescription = page.description.length > descriptionLimit;
  // A recurring title labels its authors with the fixed word 'Host' and leaves out director,
  // artist and genre even when they have values.
  const recurring = page.recurring_product;
  // Each author is a separate link, and the comma sits outside it so that tapping the separator
  // opens nobody. An author without an id is keyed by position, and the tap then passes undefined
  // on to onAuthorClicked. The price is left out for a free title, while the stars are drawn
  // either way.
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
        <ShareButton testID="product-share" onPress={operations.shareProduct} />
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
          tagsStyles={marathi ? marathiParagraphs : undefined}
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
