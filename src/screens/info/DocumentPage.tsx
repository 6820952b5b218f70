/*
 * Lays out a page with a toolbar above scrolling content supplied by the caller. Back and search
 * go through the navigation passed in, and the page keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate, type RootNavigation } from '../../app/navigation';
import { Toolbar } from '../../common/ui/Toolbar';
import { theme } from '../../theme/theme';

export const documentTextStyle = { color: theme.colors.ink, fontSize: 14, lineHeight: 21 };

/** A read-only document below a header with back, its title and search. */
export function DocumentPage({
  navigation,
  title,
  testID,
  children,
}: {
  navigation: RootNavigation & { goBack(): void };
  title: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <Toolbar
        leading="back"
        onLeading={() => navigation.goBack()}
        onSearch={() => navigate(navigation, 'SearchScreen')}
        title={title}
      />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

/**
 * The padding of 16 on both sides leaves children the screen width less 32. A child given its
 * width as a number must subtract the same amount, as the privacy page does.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  content: { padding: 16 },
});
