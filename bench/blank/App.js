// A blank app on the game's stack: the safe area and a tab navigator of four bare tabs, each a
// view with one line of text, their icons from the same icon font as a tab bar of this stack
// would take. It holds nothing of the game, and no navigator or header beyond the tabs, so the
// benchmark can tell the stack's own cost from the game's.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

const TABS = [
  { name: 'Home', icon: 'home' },
  { name: 'Second', icon: 'trophy' },
  { name: 'Third', icon: 'flag' },
  { name: 'Fourth', icon: 'cog' },
];

function BlankScreen({ route }) {
  return (
    <View style={styles.screen} testID={`blank-${route.name}`}>
      <Text style={styles.text}>Nothing here.</Text>
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            {TABS.map((tab) => (
              <Tab.Screen
                key={tab.name}
                name={tab.name}
                component={BlankScreen}
                options={{
                  tabBarButtonTestID: `tab-${tab.name}`,
                  tabBarIcon: ({ focused, size, color }) => (
                    <Ionicons name={focused ? tab.icon : `${tab.icon}-outline`} size={size} color={color} />
                  ),
                }}
              />
            ))}
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { margin: 16 },
});
