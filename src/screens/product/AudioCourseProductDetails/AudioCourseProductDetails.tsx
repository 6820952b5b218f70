/*
 * Lays out one audio course as a single scrolling list: banner, details and lesson band form its
 * header, the lessons its rows, and exercises, reviews and suggestions its footer. The course hook
 * supplies the page state and the operations, which are handed down together; a press calls an
 * operation, and its effect returns as a new page. The toolbar and overlays stand outside the
 * list, so they are drawn even before the course details have arrived.
 */
import { useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import * as api from '../../../api';
import type { TrackInfo } from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useStrings } from '../../../common/session/appContext';
import { ModalDialog } from '../../../common/ui/ModalDialog';
import { Toolbar } from '../../../common/ui/Toolbar';
import { TitleOverlays } from '../shared/TitleOverlays';
import { CourseBanner } from './CourseBanner';
import { CourseDetails } from './CourseDetails';
import { CourseFooter } from './CourseFooter';
import { LessonBand } from './LessonBand';
import { LessonRow } from './LessonRow';
import { styles } from './styles';
import { useAudioCourse, type CourseRequests } from './useAudioCourse';

// The same in both languages.
const subscribeMessage = 'Please subscribe premium package to listen audio course.';

/**
 * Two routes open this same component. Its root test id is built from the route name, so the two
 * can be told apart.
 */
type Props = ScreenProps<'AudioCourseProductDetailsScreen' | 'AudioCourseScreen'> & { requests?: CourseRequests };

/** The page of one audio course: its lessons, completion and exercises. */
export function AudioCourseProductDetails({ route, navigation, requests = api }: Props) {
  const strings = useStrings();
  // Null until the list is mounted, which happens after the details arrive; the optional call
  // below then does nothing.
  const listRef = useRef<FlatList<TrackInfo>>(null);
  // The hook gets a scroll callback instead of the list itself, so it needs no knowledge of the
  // view.
  const { page, review, operations } = useAudioCourse(requests, route.params, navigation, {
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  // Keeps its identity while the language and the operations object stay the same. Together with
  // the memo on LessonRow this spares the rows a redraw when some other part of the page changes.
  const renderLesson = useCallback<ListRenderItem<TrackInfo>>(
    ({ item, index }) => (
      <LessonRow track={item} index={index} lang={page.lang} onPlay={operations.onProductTrackPlay} />
    ),
    [page.lang, operations],
  );

  // Hiding the lessons passes an empty array instead of removing the list, so header and footer
  // stay in place. The row key joins id and index: two lessons with the same id stay distinct, and
  // one without an id becomes for example "lesson:3". In both dialogs the system's close request
  // runs the same operation as the Cancel button.
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <Toolbar
        leading="back"
        onLeading={operations.onBackPressed}
        onBasket={operations.onCartClicked}
        onSearch={operations.onSearchClicked}
        testID="course"
      />
      {page.productDetailsApiRes ? (
        <FlatList
          ref={listRef}
          testID="course-body"
          data={page.isShowLessons ? page.mainTracks : []}
          extraData={page}
          keyExtractor={(item, index) => `${item.id ?? 'lesson'}:${index}`}
          renderItem={renderLesson}
          ListHeaderComponent={
            <>
              <CourseBanner page={page} operations={operations} />
              <CourseDetails page={page} operations={operations} />
              <LessonBand page={page} operations={operations} />
            </>
          }
          ListFooterComponent={<CourseFooter page={page} operations={operations} />}
          initialNumToRender={10}
          windowSize={7}
        />
      ) : null}
      <TitleOverlays review={review} page={page} operations={operations} loaderTestID="course-loader">
        <ModalDialog
          visible={page.langSelectAlertVisible}
          testID="course-subscribe-dialog"
          description={subscribeMessage}
          onRequestClose={operations.onCancel}
          buttons={[
            { label: 'Subscribe', onPress: operations.onSubscribe, testID: 'course-subscribe-confirm' },
            { label: 'Cancel', onPress: operations.onCancel, testID: 'course-subscribe-cancel' },
          ]}
        />
        <ModalDialog
          visible={page.exercisemodal}
          testID="course-exercise-dialog"
          description={strings.exerciseMessage}
          onRequestClose={operations.handleCancel}
          buttons={[{ label: strings.cancelCamel, onPress: operations.handleCancel, testID: 'course-exercise-cancel' }]}
        />
      </TitleOverlays>
    </View>
  );
}
