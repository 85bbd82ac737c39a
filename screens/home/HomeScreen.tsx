import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import ScreenHeader from '../../components/ScreenHeader';
import { useTheme } from '../../context/ThemeProvider';
import { darkTheme, lightTheme } from '../../theme';
import { HOME_STACK_ROUTES, type RouteName } from '../../navigation/routes';

// Until the dashboard is built, the home screen is a launcher for every route of its stack.
const SAMPLE_PARAMS: Partial<Record<RouteName, object>> = {
  'Continent Quiz Screen': { name: 'Europe' },
};

export default function HomeScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const { isDarkMode } = useTheme();
  const sheet = isDarkMode ? darkTheme : lightTheme;
  const textColor = isDarkMode ? '#fff' : '#000';

  return (
    <ScrollView style={sheet.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title="Home" titleStyle={{ color: textColor }} />
      {HOME_STACK_ROUTES.filter((name) => name !== 'homeScreen').map((name) => (
        <Pressable
          key={name}
          role="button"
          style={[styles.row, { borderColor: isDarkMode ? '#444' : '#ddd' }]}
          onPress={() =>
            (navigation.navigate as (route: string, params?: object) => void)(name, SAMPLE_PARAMS[name])
          }
        >
          <Text style={[styles.rowText, { color: textColor }]}>{name}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  row: { marginHorizontal: 16, marginVertical: 4, padding: 14, borderWidth: 1, borderRadius: 10 },
  rowText: { fontSize: 16 },
});
