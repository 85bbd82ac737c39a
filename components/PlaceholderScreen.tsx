/*
 * Shows the current route's name, as title and as text, with its parameters printed as JSON below.
 * Everything comes from the navigation hooks, so one component can serve any route and takes no
 * props.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import ScreenHeader from './ScreenHeader';
import { useTheme } from '../context/ThemeProvider';
import { darkTheme, lightTheme } from '../theme';

/** Stands in for a screen that is not built yet: its route name and the parameters it was given. */
export default function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const textColor = isDarkMode ? '#fff' : '#000';

  // With nothing to go back to, `onBack` is undefined and the header draws no arrow.
  // JSON.stringify would drop function parameters, so the replacer names them: { id: 3, onDone: ()
  // => {} } prints as {"id":3,"onDone":"[function]"}. A route without parameters prints {}, while
  // parameters that refer to themselves would throw during render.
  return (
    <ScrollView style={sheet.screen} contentContainerStyle={styles.content}>
      <ScreenHeader
        title={route.name}
        titleStyle={{ color: textColor }}
        onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        color={textColor}
      />
      <Text style={[styles.label, { color: textColor }]} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={[styles.params, { color: textColor }]} testID="placeholder-params">
        {JSON.stringify(route.params ?? {}, (_key, value) =>
          typeof value === 'function' ? '[function]' : value,
        )}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  label: { fontSize: 20, fontWeight: 'bold', margin: 16 },
  params: { fontSize: 14, marginHorizontal: 16 },
});
