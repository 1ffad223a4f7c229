// The same stack as the app with nothing of its own: fonts, store, navigators and one sign-in form.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { Ionicons, Octicons } from '@expo/vector-icons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Carlito_400Regular } from '@expo-google-fonts/carlito/400Regular';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { legacy_createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { Button, MD3LightTheme, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const FONTS = {
  RobotoReg: Roboto_400Regular,
  RobotoBold: Roboto_700Bold,
  Calibri: Carlito_400Regular,
  Segoe: OpenSans_400Regular,
  ...Ionicons.font,
};

// Paper draws in the loaded families, as in the app: regular weights in RobotoReg, the rest in RobotoBold.
const theme = {
  ...MD3LightTheme,
  fonts: Object.fromEntries(
    Object.entries(MD3LightTheme.fonts).map(([variant, style]) => [
      variant,
      { ...style, fontFamily: style.fontWeight === '400' || !style.fontWeight ? 'RobotoReg' : 'RobotoBold' },
    ]),
  ),
};

const store = legacy_createStore(
  (state = { phone: '' }, action) => (action.type === 'PHONE' ? { phone: action.payload } : state),
  undefined,
  applyMiddleware(thunk),
);

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function SignIn({ navigation }) {
  const phone = useSelector((s) => s.phone);
  const dispatch = useDispatch();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  return (
    <ScrollView contentContainerStyle={styles.form}>
      <Text style={styles.title}>Sign in</Text>
      <TextInput
        mode="outlined"
        label="Phone Number"
        testID="login-phone"
        value={phone}
        onChangeText={(v) => dispatch({ type: 'PHONE', payload: v })}
      />
      <TextInput
        mode="outlined"
        label="Password"
        testID="login-password"
        secureTextEntry={hidden}
        value={password}
        onChangeText={setPassword}
        right={
          <TextInput.Icon
            icon={() => <Octicons name={hidden ? 'eye-closed' : 'eye'} size={23} />}
            onPress={() => setHidden((h) => !h)}
          />
        }
      />
      <Button mode="contained" testID="login-button" onPress={() => navigation.navigate('Home')}>
        LOGIN
      </Button>
    </ScrollView>
  );
}

function Home() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Start" component={() => <Text>Signed in</Text>} />
    </Tab.Navigator>
  );
}

function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    Font.loadAsync(FONTS).finally(() => setReady(true));
  }, []);
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        {ready ? (
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Login" component={SignIn} />
                <Stack.Screen name="Home" component={Home} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        ) : (
          <View style={styles.loading}>
            <ActivityIndicator />
          </View>
        )}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: '#fff' },
  title: { fontFamily: 'RobotoBold', fontSize: 20, textAlign: 'center' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
