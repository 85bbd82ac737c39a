import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AfterFirstFrame from '../../components/AfterFirstFrame';
import { useTheme } from '../../context/ThemeProvider';
import { BANNER_ROOM, darkTheme, lightTheme } from '../../theme';
import HomeHeader from './HomeHeader';

/** Takes every touch that reaches the column, and does nothing with it. */
const claimTouch = () => true;

/**
 * The dashboard's cards. Their code, and the tables they read (the countries, the flag pictures),
 * is run when they are first drawn, just after the first frame, rather than with the app's start:
 * it stays in the entry bundle, so nothing is fetched for it.
 */
function Cards(): React.JSX.Element {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require run at first use
  const HomeCards = (require('./HomeCards') as typeof import('./HomeCards')).default;
  return <HomeCards />;
}

/** The player's dashboard, first screen of the Home tab. */
export default function HomeScreen(): React.JSX.Element {
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;

  return (
    <View style={sheet.screen} testID="home-screen">
      <HomeHeader />
      <ScrollView style={[sheet.container, styles.centred]} showsVerticalScrollIndicator={false}>
        {/* One press area with no action and no feedback: a tap that no card takes ends here, so
            the rate prompt does not count it. */}
        <View onStartShouldSetResponder={claimTouch} style={styles.column} testID="home-column">
          {/* The dashboard's cards are drawn just after the first frame, in a render that gives
              way to input: the app's start then waits only for the tab bar and this header. */}
          <AfterFirstFrame>
            <Cards />
          </AfterFirstFrame>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The column is a little narrower than the screen: an even margin on either side.
  centred: { alignSelf: 'center' },
  // The bottom padding keeps the last section clear of the banner bar drawn over the screen's foot.
  column: { paddingBottom: BANNER_ROOM },
});
