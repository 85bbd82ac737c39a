import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Appbar } from 'react-native-paper';
import ScreenHeader from '../../components/ScreenHeader';
import MaterialCommunityIcons from '../../components/MaterialIcon';
import { useTheme } from '../../context/ThemeProvider';
import { COUNTRIES } from '../../data/countries';
import { getSmallFlagImage } from '../../data/smallFlagImages';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import CountryDetailsModal from './CountryDetailsModal';
import { buildFlagList, filterFlagList, type FlagListEntry } from './flagList';

type Props = {
  title: string;
  /** Only the countries of this region; every country when absent. */
  region?: string;
};

const COLUMNS = 3;
const CELL_WIDTH = 110;
// Heights in layout units. Every row is the same height, so the list can place rows without
// measuring them: a cell is padding, the thumbnail (the theme's 70), a gap and a name box of up to
// NAME_LINES lines; longer names are cut short with an ellipsis.
const CELL_PADDING = 8;
const THUMBNAIL_HEIGHT = 70;
const NAME_GAP = 6;
const NAME_LINE_HEIGHT = 20;
// Four lines fit the longest names ("Saint Helena, Ascension and Tristan da Cunha") in a cell.
const NAME_LINES = 4;

/** Row height for the player's text size: the name box grows with the system font scale. */
function rowHeightFor(fontScale: number): number {
  return CELL_PADDING * 2 + THUMBNAIL_HEIGHT + NAME_GAP + NAME_LINES * NAME_LINE_HEIGHT * fontScale;
}

type CellProps = {
  entry: FlagListEntry;
  isDarkMode: boolean;
  rowHeight: number;
  onFlagPress: (picture: ImageSourcePropType, entry: FlagListEntry) => void;
};

// Memoised so that scrolling, and typing in the search field, redraw only the cells that change.
const FlagCell = memo(function FlagCell({ entry, isDarkMode, rowHeight, onFlagPress }: CellProps) {
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const { flagUri } = entry;
  // The cell is small: it draws the small picture, and the details dialog gets the large one.
  const thumbnail = getSmallFlagImage(entry.cca2) ?? flagUri;
  return (
    <View style={[styles.cell, { height: rowHeight }]}>
      {flagUri !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={entry.name.common}
          testID={`flag-${entry.cca2}`}
          onPress={() => onFlagPress(flagUri, entry)}
          style={({ pressed }) => pressed && styles.pressed}
        >
          {/* The button is named after the country; the picture inside adds nothing to that. */}
          <Image source={thumbnail} style={sheet.allFlagImage} resizeMode="stretch" aria-hidden />
        </Pressable>
      ) : (
        <View style={[sheet.allFlagImage, styles.noFlag]}>
          <Text style={[styles.noFlagText, { color: isDarkMode ? '#aaa' : '#666' }]}>No flag available</Text>
        </View>
      )}
      <Text style={[sheet.allFlagsName, styles.name]} numberOfLines={NAME_LINES} ellipsizeMode="tail">
        {entry.name.common}
      </Text>
    </View>
  );
});

type RowProps = Omit<CellProps, 'entry'> & { entries: readonly FlagListEntry[] };

// One row of the grid. The list redraws every row it holds at each step of a scroll; a row whose
// entries, theme and callback are unchanged then stops there instead of redrawing its cells.
const FlagRow = memo(function FlagRow({ entries, ...cellProps }: RowProps) {
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <FlagCell key={entry.cca2} entry={entry} {...cellProps} />
      ))}
    </View>
  );
});

/** The entries in rows of `COLUMNS`, the last one possibly shorter. */
function inRows(entries: readonly FlagListEntry[]): FlagListEntry[][] {
  const rows: FlagListEntry[][] = [];
  for (let i = 0; i < entries.length; i += COLUMNS) rows.push(entries.slice(i, i + COLUMNS));
  return rows;
}

// Each region's list, built when first shown and kept: the data set and the locale's order stay
// the same for the app's life, and a list built with the screen draws the grid in its first frame.
const builtLists = new Map<string, FlagListEntry[]>();

function flagListOf(region: string | undefined): FlagListEntry[] {
  let list = builtLists.get(region ?? '');
  if (!list) {
    list = buildFlagList(COUNTRIES, region);
    builtLists.set(region ?? '', list);
  }
  return list;
}

/** The searchable flag grid behind both the all-countries screen and the one-continent screens. */
export default function FlagGrid({ title, region }: Props): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const { fontScale } = useWindowDimensions();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const headerInk = isDarkMode ? darkTheme.statusBarText.color : undefined;

  const fullList = useMemo(() => flagListOf(region), [region]);
  const [searchText, setSearchText] = useState('');
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [details, setDetails] = useState<{
    picture: ImageSourcePropType;
    entry: FlagListEntry;
  } | null>(null);

  const shownList = useMemo(() => filterFlagList(fullList, searchText), [fullList, searchText]);
  // Made once per shown list, so that each row keeps its identity while the list scrolls.
  const shownRows = useMemo(() => inRows(shownList), [shownList]);

  const closeSearch = useCallback(() => {
    setIsSearchOpen(false);
    setSearchText('');
  }, []);

  const handleFlagPress = useCallback(
    (picture: ImageSourcePropType, entry: FlagListEntry) => setDetails({ picture, entry }),
    [],
  );
  const closeModal = useCallback(() => setDetails(null), []);

  const rowHeight = rowHeightFor(fontScale);
  const getItemLayout = useCallback(
    (_rows: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const renderItem = useCallback<ListRenderItem<FlagListEntry[]>>(
    ({ item }) => (
      <FlagRow entries={item} isDarkMode={isDarkMode} rowHeight={rowHeight} onFlagPress={handleFlagPress} />
    ),
    [isDarkMode, rowHeight, handleFlagPress],
  );

  let body: React.ReactNode;
  if (shownList.length === 0) {
    body = (
      <View style={styles.centred}>
        <MaterialCommunityIcons
          name="emoticon-sad-outline"
          size={60}
          color={isDarkMode ? '#aaa' : '#666'}
          aria-hidden
        />
        <Text style={[styles.emptyText, { color: isDarkMode ? '#ddd' : '#333' }]}>
          No flags found matching your search.
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={shownRows}
        keyExtractor={keyOfRow}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        // Counted in rows of three: about a screenful first, then one screen above and one below
        // the view. The rows are all one height and placed without measuring, so a narrow window
        // fills in time while keeping fewer cells alive.
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={3}
        // A tap on a flag while the keyboard is up opens the flag rather than only closing the keyboard.
        keyboardShouldPersistTaps="handled"
        // The web dismisses on every scroll, also the one a shorter list causes as the player
        // types, which would take the focus out of the search field after one letter.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  return (
    <View style={sheet.screen}>
      <ScreenHeader color={headerInk} onBack={() => navigation.goBack()}>
        {isSearchOpen ? (
          <>
            <TextInput
              style={[styles.searchInput, { color: isDarkMode ? '#fff' : '#000' }]}
              value={searchText}
              onChangeText={setSearchText}
              autoFocus
              placeholder="Search countries..."
              placeholderTextColor={isDarkMode ? '#888' : '#777'}
              autoCorrect={false}
              autoCapitalize="none"
              clearButtonMode="while-editing"
              returnKeyType="search"
            />
            {/* Keyed apart from the search action: the kit would otherwise cross-fade one icon into the
                other, an animation that wants the native driver the web lacks. */}
            <Appbar.Action
              key="close-search"
              icon="close"
              color={headerInk}
              accessibilityLabel="Close search"
              onPress={closeSearch}
            />
          </>
        ) : (
          <>
            <Appbar.Content title={title} titleStyle={isDarkMode ? darkTheme.statusBarText : undefined} />
            <Appbar.Action
              key="open-search"
              icon="magnify"
              color={headerInk}
              accessibilityLabel="Search"
              onPress={() => setIsSearchOpen(true)}
            />
          </>
        )}
      </ScreenHeader>
      <View style={styles.bodyFrame}>
        <View style={sheet.container}>{body}</View>
      </View>
      <CountryDetailsModal entry={details?.entry} picture={details?.picture} onClose={closeModal} />
    </View>
  );
}

// A row is known by its first country: the same row of the same list keeps its key.
function keyOfRow(row: FlagListEntry[]): string {
  return row[0].cca2;
}

const styles = StyleSheet.create({
  bodyFrame: { flex: 1, alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 12 },
  emptyText: { fontSize: 18, textAlign: 'center', paddingHorizontal: 24 },
  listContent: { paddingBottom: BANNER_ROOM },
  row: { flexDirection: 'row' },
  // One third of the row each, so a last row of one or two flags still lines up with the columns;
  // the picture and the name are centred in it, the name CELL_WIDTH wide.
  cell: {
    width: `${100 / COLUMNS}%`,
    paddingVertical: CELL_PADDING,
    alignItems: 'center',
    gap: NAME_GAP,
  },
  pressed: { opacity: 0.7 },
  noFlag: { justifyContent: 'center', alignItems: 'center', padding: 4 },
  noFlagText: { fontSize: 12, textAlign: 'center' },
  // Kept CELL_WIDTH wide also where a third of the row is narrower (the web caps a text of several
  // lines at its box's width otherwise).
  name: { width: CELL_WIDTH, minWidth: CELL_WIDTH, lineHeight: NAME_LINE_HEIGHT },
  searchInput: { flex: 1, fontSize: 18, paddingHorizontal: 8, paddingVertical: 6 },
});
