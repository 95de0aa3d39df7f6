import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as SplashScreen from 'expo-splash-screen';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Linking, StyleSheet, type EmitterSubscription } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Preloader } from '../components/Preloader';
import { showToast, TOAST_DURATION, ToastHost } from '../components/Toast/Toast';
// From its own module: the frame's index would bring the signed-in frame into the start's bundle.
import { StatusBar } from '../frame/StatusBar';
import { STACK_SCREEN_OPTIONS } from '../navigation/navigatorOptions';
import { PrivateSide } from '../navigation/PrivateSide';
import { PublicRoot } from '../navigation/PublicRoot';
import type { RootParamList } from '../routes/routeParams';
import { PUBLIC_ROUTES } from '../routes/routes';
import { startAnalytics } from '../services/analytics/analytics';
import {
  useAuthenticationStore,
  useOperationStore,
  useOwnProfileStore,
  useSignStore,
  useSnackbarStore,
} from '../stores';

import { DOCUMENT_TITLE } from './documentTitle';
import { confirmEmailFromLink, readEmailConfirmLink } from './emailConfirmLink';
import { forgetLaunchLink } from './forgetLaunchLink';

const ignore = () => undefined;

// The splash screen stays up until the root component has mounted.
SplashScreen.preventAutoHideAsync().catch(ignore);

const RootStack = createStackNavigator<RootParamList>();

/** The one screen of the root stack: the signed-in or the signed-out side. */
const RootScreen = observer(function RootScreen() {
  const { authenticated } = useAuthenticationStore();
  return authenticated ? <PrivateSide /> : <PublicRoot />;
});

/** The root component: launch links, the application-wide message, and the side shown by the session. */
export const App = observer(function App() {
  const [preloader, setPreloader] = useState(true);
  const authenticationStore = useAuthenticationStore();
  // Read at the moment of asking, not at the last render.
  const isAuthenticated = useCallback(() => authenticationStore.authenticated, [authenticationStore]);
  const { userCodeConfirm } = useSignStore();
  const { refreshUser, cleanUp: cleanUpOwnProfileStore } = useOwnProfileStore();
  const { cleanUpOperationStore } = useOperationStore();
  const { message, type, cleanUp } = useSnackbarStore();

  useEffect(() => {
    startAnalytics();
    SplashScreen.hideAsync().catch(ignore);

    const endPreloader = () => setPreloader(false);
    const handleLink = (url: string | null) => {
      confirmEmailFromLink(url, { userCodeConfirm, isAuthenticated, refreshUser }).then(
        endPreloader,
        endPreloader,
      );
    };
    let mounted = true;
    let subscription: EmitterSubscription | undefined;
    Linking.getInitialURL()
      .then(
        (url) => url,
        () => null,
      )
      .then((url) => {
        handleLink(url);
        if (readEmailConfirmLink(url).kind !== 'other') forgetLaunchLink();
        if (mounted) subscription = Linking.addEventListener('url', (event) => handleLink(event.url));
      });
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, [userCodeConfirm, isAuthenticated, refreshUser]);

  // Runs inside the change that signs the user in, before the signed-in side first renders, so that
  // nothing of an earlier user is shown. Signing out clears nothing.
  useEffect(
    () =>
      reaction(isAuthenticated, (signedIn) => {
        if (!signedIn) return;
        cleanUpOwnProfileStore();
        cleanUpOperationStore();
      }),
    [isAuthenticated, cleanUpOwnProfileStore, cleanUpOperationStore],
  );

  useEffect(() => {
    if (preloader || message === '') return;
    showToast({ text: message, type, buttonText: 'OK', duration: TOAST_DURATION, onHide: cleanUp });
  }, [preloader, message, type, cleanUp]);

  if (preloader) return <Preloader />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        {/* The headers keep the status bar's height free themselves: it is drawn translucent. */}
        <SafeAreaView style={styles.root} edges={['right', 'bottom', 'left']}>
          <StatusBar />
          <NavigationContainer documentTitle={DOCUMENT_TITLE}>
            <RootStack.Navigator screenOptions={STACK_SCREEN_OPTIONS}>
              <RootStack.Screen name={PUBLIC_ROUTES.ROOT} component={RootScreen} />
            </RootStack.Navigator>
          </NavigationContainer>
        </SafeAreaView>
      </SafeAreaProvider>
      {/* Outside the safe-area provider, which may hold its children back until it has measured: the
          host must be there in the same pass as the message that it shows. */}
      <ToastHost />
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
});
