// The app's screen stack: every route of the route table, with the transition it comes in with
// and its web address.
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/components/errorBoundary';
import { colors } from '@/theme';
import { linking } from '@/navigation/linking';
import { screenRoutes } from '@/navigation/routes';
import { ScreenFallback } from './screenFallback';
import { ScreenFocus } from '@/navigation/screenFocus';
import { preloadScreens, screenComponents } from './screenComponents';
import { transitionFor } from '@/navigation/transitions';
import type { RootStackParamList } from '@/navigation/types';
import { settleRoutes, transitionListeners } from '@/navigation/screenActivity';
import { ScreenInput } from '@/navigation/screenInput';

const Stack = createStackNavigator<RootStackParamList>();

// A screen that fails to render shows its app bar and a way to try again; the rest of the stack
// goes on working. A pushed screen takes focus once it has come in. The input frame sits inside
// the screen's card from the start of its slide, however late the screen's own code comes.
function screenLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return (
    <ScreenInput routeKey={route.key}>
      <ScreenFocus>
        <ErrorBoundary
          fallback={(retry) => <ScreenFallback problem="Something went wrong" onRetry={retry} />}
        >
          {children}
        </ErrorBoundary>
      </ScreenFocus>
    </ScreenInput>
  );
}

export function RootNavigator({ home }: { home: () => ReactElement }) {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useEffect(() => {
    // Fetched while the user looks at the home screen, so the first tile opens without a wait.
    const started = setTimeout(preloadScreens, 0);
    return () => clearTimeout(started);
  }, []);

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={DefaultTheme}
      documentTitle={{ enabled: false }}
      onReady={() => settleRoutes(navigation.getRootState()?.routes ?? [])}
    >
      <Stack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, cardStyle: styles.card }}
        screenLayout={screenLayout}
        screenListeners={transitionListeners}
      >
        <Stack.Screen name="Home">{home}</Stack.Screen>
        {screenRoutes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponents[name]}
            options={({ route, navigation }) => {
              const { routes } = navigation.getState();
              const at = routes.findIndex((pushed) => pushed.key === route.key);
              return transitionFor(route, routes[at - 1], routes[at - 2]);
            }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // On the web a card would otherwise grow with its content and push a screen's bottom bar away.
  card: { flex: 1, backgroundColor: colors.white },
});
