// The floor the app's start-up is measured against: the libraries every launch loads, set up
// as the app sets them up, and one text.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { registerRootComponent } from 'expo';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { use as addI18nextPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

const Stack = createNativeStackNavigator();
/**
 * Building the client is the cost wanted here; nothing in the baseline runs a query, so this
 * address is not contacted.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: 'http://127.0.0.1:9/graphql' }),
  cache: new InMemoryCache(),
});
// Set up synchronously and without texts; 'en' steps in when the device reports no language.
void addI18nextPlugin(initReactI18next).init({
  lng: getLocales()[0]?.languageCode ?? 'en',
  resources: {},
  initAsync: false,
});
// Both calls are started and not awaited, so the native modules are exercised without holding back
// the first screen.
void AsyncStorage.getItem('language');
void NetInfo.fetch();

/**
 * On the web testID becomes data-testid, and the start-up benchmark waits for "baseline": rename
 * both together or its loads time out. The tiny Svg and the date put those libraries to work; the
 * year reads 1970, or 1969 west of UTC.
 */
function Screen() {
  return (
    <View style={styles.root} testID="baseline">
      <Svg width={1} height={1} />
      <Text>
        {Constants.expoConfig?.name} {format(new Date(0), 'yyyy')}
      </Text>
    </View>
  );
}

/**
 * The text appears only after the providers and the navigator have mounted, so their cost falls
 * within the measured time.
 */
function Baseline() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Baseline" component={Screen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

registerRootComponent(Baseline);
