// The app's irreducible stack and nothing else: safe areas, a native stack over five bottom tabs, a
// Redux store, an axios instance that puts the first guess-you-like page into the store, and a Home
// that draws one expo-image from it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

/**
 * Expo writes EXPO_PUBLIC_ variables into the bundle when it is built, so a new address needs a
 * new export. Both the API calls and the picture addresses start from this one value.
 */
const site = process.env.EXPO_PUBLIC_SITE_URL ?? 'http://127.0.0.1:8787';
const http = axios.create({ baseURL: `${site}/app`, timeout: 10_000 });

interface Goods {
  picUrl?: string;
}
/**
 * `loaded` replaces the whole list. The `void` matters: Immer throws when a reducer changes the
 * draft and also returns another value, which the bare assignment would do.
 */
const guess = createSlice({
  name: 'guess',
  initialState: { records: [] as Goods[] },
  reducers: { loaded: (state, action: PayloadAction<Goods[]>) => void (state.records = action.payload) },
});
const store = configureStore({ reducer: { guess: guess.reducer } });
type State = ReturnType<typeof store.getState>;

function Home() {
  const dispatch = useDispatch();
  // Selecting just the first path means a store change redraws Home only when that string changes.
  // It is undefined before the reply and for an empty list, and both cases draw no picture.
  const path = useSelector((s: State) => s.guess.records[0]?.picUrl);
  // `dispatch` stays the same for one store, so the request goes out once per mount. A reply
  // without `data` or `records` stores an empty list, and a failed request leaves the state as it
  // was.
  useEffect(() => {
    http
      .get<{ data?: { records?: Goods[] } }>('/appShow/homepage/findLikePage', {
        params: { current: 1, size: 10 },
      })
      .then((res) => dispatch(guess.actions.loaded(res.data.data?.records ?? [])))
      .catch(() => undefined);
  }, [dispatch]);
  return (
    <View style={{ flex: 1 }}>
      {path ? (
        <Image
          testID="floor-picture"
          style={{ width: 190, height: 190 }}
          source={{ uri: `${site}/prod/${path}?x-oss-process=image/resize,h_375,m_lfit` }}
        />
      ) : null}
    </View>
  );
}

/**
 * Four of the five tabs share this component, so Home is the only one that fetches or draws a
 * picture.
 */
const Empty = () => <Text>tab</Text>;
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="Category" component={Empty} />
      <Tabs.Screen name="Live" component={Empty} />
      <Tabs.Screen name="Cart" component={Empty} />
      <Tabs.Screen name="My" component={Empty} />
    </Tabs.Navigator>
  );
}

function StackFloor() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View testID="root" style={{ flex: 1 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tab" component={MainTabs} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

registerRootComponent(StackFloor);
