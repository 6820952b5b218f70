/*
 * Draws the questions screen from the state that `useFAQ` holds: a mail link, a row of topic tiles
 * and the chosen topic's questions as an accordion. Taps go back to the hook as positions, and the
 * new state decides which tile and which answer are drawn. The model supplies the texts, the line
 * height and the tile size, so little is worked out here. Without topics, whether still loading,
 * failed or empty, only the toolbar and possibly the loader appear.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import * as api from '../../../api';
import { navigate, type ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { contactEmail } from '../../../config/contact';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Toolbar } from '../../../common/ui/Toolbar';
import { theme } from '../../../theme/theme';
import { lineHeightFor, questionsOf, tileGap, tileSize, topicTitle } from './faqModel';
import { styles } from './styles';
import { useFAQ, type FaqRequests } from './useFAQ';

/**
 * `requests` can be passed in to replace the real service, as the tests do; otherwise the api
 * module itself is used.
 */
type Props = ScreenProps<'FAQScreen'> & { requests?: FaqRequests };

/** The service's questions by topic; one answer open at a time. */
export function FAQ({ navigation, requests = api }: Props) {
  const strings = useStrings();
  // The line height follows this value on every render, but the questions are requested only in
  // the language given on the first one.
  const language = useLanguage();
  const faq = useFAQ(requests, language);
  // For languages other than Marathi this is undefined, which leaves the platform's own line
  // spacing in place.
  const lineHeight = lineHeightFor(language);
  // Before the answer arrives `topics` is empty and the lookup gives undefined, which
  // `questionsOf` turns into an empty list.
  const questions = questionsOf(faq.topics[faq.selectedTopic]);
  // Stays 0 until the tile row reports its layout, and tiles are 125 wide until then. A row 380
  // wide with three topics then gives (380 - 2 * 10) / 3 = 120. The gap used in that sum is the
  // same `tileGap` the row is styled with; if the two differed, the tiles would no longer fit as
  // calculated.
  const [rowWidth, setRowWidth] = useState(0);
  const tile = tileSize(rowWidth, faq.topics.length);

  return (
    <View style={styles.screen} testID="screen-FAQScreen">
      <Toolbar
        leading="back"
        onLeading={() => navigation.goBack()}
        onSearch={() => navigate(navigation, 'SearchScreen')}
        title={strings.FAQ}
      />
      {faq.topics.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content} testID="faq-content">
          <Text style={styles.heading} accessibilityRole="header">
            {strings.FAQByTopic}
          </Text>
          <Text
            style={[styles.paragraph, { lineHeight, minHeight: theme.sizes.touch }]}
            onPress={() => faq.openMail(`mailto:${contactEmail}`)}
            accessibilityRole="link"
            testID="faq-mail"
          >
            {strings.faqContent}
            <Text style={styles.mail}>{contactEmail}</Text>
          </Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tiles}
            contentContainerStyle={{ gap: tileGap }}
            onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
            testID="faq-tiles"
          >
            {faq.topics.map((topic, index) => {
              // Drives both the look and the accessibility state, so a screen reader announces the
              // same tile that is drawn as chosen.
              const selected = index === faq.selectedTopic;
              return (
                <Pressable
                  key={index}
                  style={[styles.tile, { width: tile, height: tile }, selected && styles.tileSelected]}
                  onPress={() => faq.chooseTopic(index)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`faq-topic-${index}`}
                >
                  <Text style={[styles.tileText, selected && styles.tileTextSelected]}>{topicTitle(topic)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {questions.map(({ question, answer }, index) => {
            // `openQuestion` is null when all are closed, and null equals no index. The key below
            // joins topic and question positions, so choosing another topic mounts new rows
            // instead of reusing those of the topic left.
            const open = index === faq.openQuestion;
            return (
              <View key={`${faq.selectedTopic}:${index}`}>
                <Pressable
                  style={[styles.question, open && styles.questionOpen]}
                  onPress={() => faq.tapQuestion(index)}
                  accessibilityRole="button"
                  accessibilityLabel={question}
                  accessibilityState={{ expanded: open }}
                  testID={`faq-question-${index}`}
                >
                  <Text style={[styles.questionText, open && styles.questionTextOpen]}>{question}</Text>
                  <Icon
                    name={open ? 'chevron-up' : 'chevron-down'}
                    size={20}
                    color={open ? theme.colors.onDark : theme.colors.text}
                  />
                </Pressable>
                {open ? (
                  <View style={styles.answer} testID="faq-answer">
                    <Text style={[styles.answerText, { lineHeight }]}>{answer}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      <LoaderOverlay visible={faq.loaderShown} />
    </View>
  );
}
