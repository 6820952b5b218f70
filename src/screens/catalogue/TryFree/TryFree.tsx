/*
 * Draws the free-titles screen from the state that useTryFree returns and hands every tap back to
 * that hook. While loaderVisible is true the scrolling body is left out and only the toolbar and
 * the loader remain; afterwards come the plan row, the type picker, and either the cards or a
 * not-found text. Loading this module also installs the handler for uncaught errors, a side effect
 * that happens at import and not at render.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Picker } from '@react-native-picker/picker';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { installUncaughtErrorHandler } from '../../../common/events/uncaughtErrors';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Toolbar } from '../../../common/ui/Toolbar';
import { stringsFor } from '../../../texts';
import { theme } from '../../../theme/theme';
import { FreeTitleCard } from './FreeTitleCard';
import { styles } from './styles';
import { initials, selectedCount, showsPause, type FreeType } from './tryFreeModel';
import { useTryFree, type TryFreeRequests } from './useTryFree';

// Errors nothing caught go to the error sink, whichever screen loaded first.
installUncaughtErrorHandler();

/**
 * requests may be left out, in which case the api module itself is used; a test passes its own
 * fakes here.
 */
type Props = ScreenProps<'TryFreeScreen'> & { requests?: TryFreeRequests };

/**
 * Record over FreeType makes the type checker demand an icon for each type, so a newly added type
 * will not compile without one. The blank id '' has no entry, which is why the markup tests for it
 * before looking up an icon.
 */
const typeIcons: Record<FreeType, 'headphones' | 'star-circle-outline' | 'podcast' | 'teddy-bear'> = {
  audiobook: 'headphones',
  lirabooriginal: 'star-circle-outline',
  podcast: 'podcast',
  kids: 'teddy-bear',
};

/** Whole titles free to try, one type at a time, played in the app's player. */
export function TryFree({ navigation, requests = api }: Props) {
  const screen = useTryFree(requests, navigation);
  const { state } = screen;
  // The screen keeps the language it opened with.
  const strings = stringsFor(state.lang);
  // The hook renders again when the window changes size, such as on rotation, so the cards get the
  // new width.
  const { width } = useWindowDimensions();
  // Either a real type or a blank pair with id '' and name ''. The blank one hides the icon, adds
  // an empty row to the picker and makes the picker's accessibility label fall back to the menu
  // text.
  const selected = state.selectedProductType;
  return (
    <View style={styles.screen} testID="screen-TryFreeScreen">
      <Toolbar
        leading="back"
        onLeading={screen.onBackPressed}
        onBasket={screen.onCartClicked}
        onSearch={screen.onSearchClicked}
      />
      {state.loaderVisible ? null : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.planRow}>
            <View style={styles.initials}>
              <Text style={styles.initialsText} testID="free-initials">
                {initials(state.firstName, state.lastName)}
              </Text>
            </View>
            <View style={styles.planText}>
              <Text style={styles.planName}>{`${strings.planName}:`}</Text>
              <Text style={styles.planValue}>{strings.menuTryFreeLirabo}</Text>
            </View>
          </View>
          <View style={styles.typeRow}>
            {selected.id !== '' ? <Icon name={typeIcons[selected.id]} size={24} color={theme.colors.header} /> : null}
            <Text style={styles.typeCount} testID="free-count">
              {selectedCount(state)}
            </Text>
            <Text style={styles.typeName} testID="free-type">
              {selected.name}
            </Text>
            <Picker
              selectedValue={selected.id}
              onValueChange={(value) => {
                // The picker reports only an id, while the hook wants the whole entry with its
                // name. 'podcast' finds its entry and is passed on; the blank choice '' matches
                // none, so picking it does nothing.
                const entry = state.productTypeEntries.find((e) => e.id === value);
                if (entry) screen.onProductTypeChanged(entry);
              }}
              style={styles.picker}
              mode="dropdown"
              accessibilityLabel={selected.name || strings.menuTryFreeLirabo}
              testID="free-type-picker"
            >
              {/* Before any list has loaded (the first load failed), a blank choice, so each type can be picked. */}
              {selected.id === '' ? <Picker.Item label="" value="" /> : null}
              {state.productTypeEntries.map((entry) => (
                <Picker.Item key={entry.id} label={entry.name} value={entry.id} />
              ))}
            </Picker>
          </View>
          {state.freeProducts.length === 0 ? (
            <Text style={styles.notFound} testID="free-not-found">
              {strings.productNotFound}
            </Text>
          ) : (
            state.freeProducts.map((product, index) => (
              <FreeTitleCard
                key={`${String(product.id ?? '')}-${index}`}
                product={product}
                lang={state.lang}
                strings={strings}
                width={width}
                showsPause={showsPause(state, product.id)}
                onPress={screen.onProductClicked}
              />
            ))
          )}
        </ScrollView>
      )}
      <LoaderOverlay visible={state.loaderVisible} />
    </View>
  );
}
