/*
 * Draws the part of the course page between picture and lessons, from the name down to the action
 * pills. Everything comes from the page state; the helpers of the two model modules turn raw
 * values into shown text and decide which pills appear. The components hold no state, so presses
 * such as Read more go to the operations and come back as a changed page.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { HtmlText } from '../../../common/answers/HtmlText';
import { PillButton } from '../../../common/ui/PillButton';
import { ProgressRing } from '../../../common/ui/ProgressRing';
import { Stars } from '../../../common/ui/Stars';
import { getLanguageValue } from '../../../texts';
import { actionBar, descriptionLimit, shownDescription } from '../shared/titleModel';
import { ShareButton } from '../shared/TitleSections';
import { chapterText, ringShare, ringText } from './audioCourseModel';
import type { CourseSection } from './section';
import { colors, styles } from './styles';

/**
 * The children sit inside a Text, so they may be a plain string, as for the voice, or a row of
 * nested pressable texts, as for the authors.
 */
function CreditRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.credit}>
      <Text style={styles.creditLabel}>{label}</Text>
      <Text style={styles.creditColon}>:</Text>
      <Text style={styles.creditValue}>{children}</Text>
    </View>
  );
}

/** The subscribe, library and purchase pills. */
function Pills({ page, operations }: CourseSection) {
  const strings = useStrings();
  // The choice of pills is made in the shared title model; this component just maps its flags to
  // labels and operations.
  const bar = actionBar(page);
  // At most one library pill: add while it may be added, else go to it.
  const library = bar.addToLibrary
    ? {
        label: strings.addToLibrarySmall,
        onPress: () => operations.addToLibrary(true),
        testID: 'course-add-to-library',
      }
    : bar.goToLibrary
      ? { label: strings.goToLibrarySmall, onPress: operations.openLibrary, testID: 'course-go-to-library' }
      : null;
  // Subscribe and purchase are tested separately, so both can show at once: a course marked both
  // subscription_only and purchase_only gives a listener without a plan these two pills. The
  // surrounding row is drawn even when no pill is.
  return (
    <View style={styles.pills} testID="course-pills">
      {bar.subscribe ? (
        <PillButton label={strings.menuSubscribe} onPress={operations.onSubscribeClicked} testID="course-subscribe" />
      ) : null}
      {library ? <PillButton {...library} look="outline" /> : null}
      {bar.purchaseTitle ? (
        <PillButton
          label={strings.purchaseTitleSmall}
          onPress={operations.addToCart}
          look="outline"
          testID="course-purchase"
        />
      ) : null}
    </View>
  );
}

/** The name with chapters and length, the description, credits with the completion ring, rating and pills. */
export function CourseDetails({ page, operations }: CourseSection) {
  const strings = useStrings();
  // The HTML renderer needs a width in points. Reading it from this hook makes the description lay
  // out again when the window turns or changes size.
  const { width } = useWindowDimensions();
  // Measures the HTML source, tags included, and not the visible letters. The comparison is
  // strict: a paragraph of 143 letters with its 7 tag characters is exactly 150 long and gets no
  // Read more link, while 150 letters in the same tags make 157 and do.
  const longDescription = page.description.length > descriptionLimit;
  // An empty author list or artist string leaves out its whole credit row, label included. Authors
  // are separated by a comma placed before each one but the first, and an entry may be null, hence
  // the optional reads and the index as fallback key. Ring and ring text take the same completion
  // value through separate helpers; the text for 99.6 is 99%, so an unfinished course does not
  // read as complete.
  return (
    <View style={styles.column}>
      <Text style={styles.name} testID="course-name">
        {page.name}
      </Text>
      <View style={styles.row} testID="course-chapters">
        <Icon name="book-open-variant" size={16} color={colors.muted} />
        <Text style={styles.meta}>{`  ${chapterText(page.totalTracks, strings)}  |  `}</Text>
        <Icon name="clock-outline" size={16} color={colors.muted} />
        <Text style={styles.meta}>{` ${page.trackDuration}`}</Text>
      </View>
      <View style={styles.description}>
        <HtmlText
          testID="course-description"
          html={shownDescription(page.description, page.readMoreToggle)}
          width={width - 32}
        />
      </View>
      {longDescription ? (
        <Pressable
          style={styles.linkBox}
          onPress={operations.toggleReadMore}
          accessibilityRole="button"
          testID="course-read-more"
        >
          <Text style={styles.link}>{page.readMoreToggle ? strings.less : strings.readMore}</Text>
        </Pressable>
      ) : null}
      <View style={styles.creditsRow}>
        <View style={styles.credits}>
          {page.author.length > 0 ? (
            <CreditRow label={strings.authorText}>
              {page.author.map((person, index) => (
                <Fragment key={`${person?.id ?? index}`}>
                  {index > 0 ? ', ' : null}
                  <Text
                    style={styles.authorLink}
                    accessibilityRole="link"
                    onPress={() => operations.onAuthorClicked(person?.id)}
                  >
                    {getLanguageValue(page.lang, 'name', person?.custom_translation)}
                  </Text>
                </Fragment>
              ))}
            </CreditRow>
          ) : null}
          {page.artist !== '' ? <CreditRow label={strings.voiceText}>{page.artist}</CreditRow> : null}
        </View>
        <View style={styles.completion}>
          <ProgressRing
            share={ringShare(page.totalTracksCompletion)}
            radius={25}
            width={2.5}
            accessibilityLabel={strings.completion}
            testID="course-ring"
          >
            <Text style={styles.ringText} testID="course-ring-text">
              {ringText(page.totalTracksCompletion)}
            </Text>
          </ProgressRing>
          <Text style={styles.completionLabel}>{strings.completion}</Text>
        </View>
      </View>
      <View style={styles.ratingRow}>
        <Stars value={page.avgRating} size={25} testID="course-stars" />
        <ShareButton testID="course-share" onPress={operations.shareProduct} />
      </View>
      <Pills page={page} operations={operations} />
    </View>
  );
}
