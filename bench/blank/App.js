// A blank app on the game's stack: the safe area, the component kit's provider, a tab navigator
// holding one stack with one screen and the kit's header, and an icon from the same icon font as
// the game's tab bar. It holds nothing of the game, so the benchmark can tell the stack's own cost
// from the game's.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Appbar, PaperProvider, Text } from 'react-native-paper';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return (
    <View style={styles.screen}>
      <Appbar.Header statusBarHeight={0}>
        <Appbar.Content title="Blank" />
      </Appbar.Header>
      <Text style={styles.text}>Nothing here.</Text>
    </View>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Blank" component={BlankScreen} />
    </Stack.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <PaperProvider>
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false }}>
              <Tab.Screen
                name="Home"
                component={HomeStack}
                options={{
                  tabBarButtonTestID: 'tab-Home',
                  tabBarIcon: ({ focused, size, color }) => (
                    <Ionicons name={focused ? 'home' : 'home-outline'} size={size} color={color} />
                  ),
                }}
              />
            </Tab.Navigator>
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { margin: 16 },
});
