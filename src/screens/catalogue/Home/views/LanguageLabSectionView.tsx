/*
 * Shows the audio course tab: a category picker, explanatory texts, the user's progress with a
 * certificate button, and the courses of the selected category. Choosing a category calls
 * selectLanguageLabCategory, and the cards are drawn from state.languageLabCategoryProducts; no
 * filtering happens here. The view has three outcomes, tested in order: loading, no categories,
 * and full content.
 */
import { Icon } from '../../../../common/ui/icons/Icon';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import { useLanguage, useStrings } from '../../../../common/session/appContext';
import { DropDown } from '../../../../common/ui/DropDown';
import { ModalDialog } from '../../../../common/ui/ModalDialog';
import { ProgressRing } from '../../../../common/ui/ProgressRing';
import { Skeleton } from '../../../../common/ui/Skeleton';
import { controlNames, getLanguageValue } from '../../../../texts';
import type { HomeActions } from '../homeActions';
import { homeImages } from '../images';
import { colors, styles } from '../styles';
import type { HomeView } from '../useHome';
import { CourseCard } from './CourseCard';

type Props = { state: HomeView; c: HomeActions };

export function LanguageLabSectionView({ state, c }: Props) {
  const { width } = useWindowDimensions();
  const strings = useStrings();
  const lang = useLanguage();
  // Tested before the empty list, so that a list not yet filled shows the placeholder and not a
  // blank tab. The height follows the window: a width of 400 gives 560.
  if (state.isLanguageLabSubCategoryLoading) return <Skeleton height={width * 1.4} testID="language-lab-placeholder" />;
  // Keeps the same testID as the full view, so the tab can still be found when there is nothing to
  // pick.
  if (state.languageLabSubCategoryList.length === 0) return <View testID="language-lab-view" />;
  const progress = state.getUserProgressPercentage;
  // Keeps the ring and its text within 0 to 100. A value of 130 becomes 100 and -5 becomes 0,
  // while NaN, infinity or a missing value becomes 0. Without the finite test, NaN would pass
  // through Math.min and Math.max and show as "NaN%".
  const percent = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 100) : 0;
  // The value of an entry is its position in the list, not the category id. That is what onChange
  // deals in and what selectedLanguageLabCategoryIndex is matched against, so the entries must
  // keep the order of languageLabSubCategoryList.
  const entries = state.languageLabSubCategoryList.map((category, position) => ({
    label: getLanguageValue(lang, 'name', category.custom_translation),
    value: position,
  }));
  // The ring takes a share from 0 to 1 and the text a rounded percentage: 37.6 gives a share of
  // 0.376 and "38%". Any language other than 'EN' gets the Marathi picture. The certificate button
  // passes the current language along and does not wait for the result. The completion dialog
  // depends on showCompleteAudioText alone, and its button and close request both call
  // handleCancel. Course keys include the language, so the cards remount when it changes.
  return (
    <View testID="language-lab-view" style={styles.labSection}>
      <DropDown
        entries={entries}
        selectedValue={state.selectedLanguageLabCategoryIndex}
        onChange={c.selectLanguageLabCategory}
        testID="course-category-picker"
      />
      <Image
        source={lang === 'EN' ? homeImages.audioCourseEnglish : homeImages.audioCourseMarathi}
        style={styles.labPicture}
        resizeMode="contain"
        testID={lang === 'EN' ? 'lab-picture-en' : 'lab-picture-mr'}
      />
      <Text style={styles.labHeading}>{strings.audioCourses}</Text>
      <View style={[styles.labParagraphBox, { height: 100 }]}>
        <Text style={styles.labParagraph}>{strings.audioCoursesText}</Text>
      </View>
      <Text style={styles.labHeading}>{strings.whatIsLanguageLabText}</Text>
      <View style={[styles.labParagraphBox, { height: 230 }]}>
        <Text style={styles.labParagraph}>{strings.whatIsLanguageLabTextDesc}</Text>
      </View>
      <View style={styles.impactBox}>
        <Text style={styles.impactText}>{strings.impactfulText}</Text>
      </View>
      <View style={styles.progressRow}>
        <ProgressRing
          share={percent / 100}
          radius={25}
          width={2.5}
          trackColor={colors.ringTrack}
          fillColor={colors.onDark}
          accessibilityLabel={strings.completion}
          testID="progress-ring"
        >
          <Text style={styles.ringPercent}>{`${Math.round(percent)}%`}</Text>
        </ProgressRing>
        <Pressable
          style={styles.certificateIcon}
          onPress={() => void c.getUserCompletionCertificate(lang)}
          accessibilityRole="button"
          accessibilityLabel={controlNames(lang).downloadCertificate}
          testID="certificate-icon"
        >
          <Icon name="download-circle" size={44} color={colors.accent} />
        </Pressable>
      </View>
      <ModalDialog
        visible={state.showCompleteAudioText}
        description={strings.completeAudioTracksText}
        descriptionStyle={styles.completionText}
        buttons={[{ label: strings.cancelCamel, onPress: c.handleCancel }]}
        onRequestClose={c.handleCancel}
        testID="completion-dialog"
      />
      {state.languageLabCategoryProducts.map((course, index) => (
        <CourseCard
          key={`${String(course.id ?? index)}-${lang}`}
          course={course}
          lang={lang}
          onOpen={c.showAudioCourseProductDetail}
        />
      ))}
    </View>
  );
}
