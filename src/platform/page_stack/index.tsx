/*
 * Draws the given screens in a native stack and lets code outside the components steer it through
 * one module-wide container ref. PageStack attaches that ref when it mounts; pageStack then reads
 * the state from it and dispatches actions to it, and changes are reported through onStateChange.
 * Views inside a page get their handle and route from React Navigation's contexts, which
 * StandalonePage can fill without a stack.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  NavigationContext,
  NavigationRouteContext,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';

import { navigationTheme } from './navigation_theme';
import type {
  Page,
  PageStackComponent,
  PageStackController,
  StandalonePageComponent,
  UsePage,
  UsePageRoute,
} from './types';

// The phones' stack is React Navigation's native stack: the platforms' own
// page transitions, back gestures and back key.

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

const OVERLAY = { presentation: 'transparentModal', animation: 'fade', animationDuration: 100 } as const;

export const PageStack = (({ screens, initialRouteName, initialParams, pageLayout, onStateChange }) => {
  // Serves onReady as well, so the first state is reported too, not just later changes.
  const changed = () => onStateChange?.(pageStack.state());
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={changed} onStateChange={changed}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
        screenLayout={pageLayout}
      >
        {screens.map(({ name, component, overlay }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={overlay ? OVERLAY : undefined}
            initialParams={name === initialRouteName ? initialParams : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}) satisfies PageStackComponent;

export const pageStack = {
  isReady: () => navigationRef.isReady(),
  state: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  currentRoute: () => navigationRef.getCurrentRoute(),
  // Adds a page even when one of the same name is already open.
  push: (name, params?) => navigationRef.dispatch(StackActions.push(name, params)),
  replace: (name, params?) => navigationRef.dispatch(StackActions.replace(name, params)),
  reset: (name, params?) => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })),
  pop: (count) => navigationRef.dispatch(StackActions.pop(count)),
  goBack: () => {
    // On the bottom page there is nothing to go back to, and the call does nothing.
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
} satisfies PageStackController;

export const usePage = (() => {
  const navigation = useContext(NavigationContext);
  // Undefined outside a page. Inside, the handle stays the same object until navigation changes,
  // so effects that depend on it do not rerun at every render.
  return useMemo(
    (): Page | undefined =>
      navigation && {
        isFocused: () => navigation.isFocused(),
        addListener: (type, listener) => navigation.addListener(type, listener as never),
      },
    [navigation],
  );
}) satisfies UsePage;

export const usePageRoute = (() => useContext(NavigationRouteContext)) satisfies UsePageRoute;

/**
 * Without a page no NavigationContext is set here, so usePage sees whatever surrounds it.
 */
export const StandalonePage = (({ route, page, children }) => {
  const content = <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>;
  // A test's stand-in handle: the hooks above read only isFocused and addListener.
  return page ? <NavigationContext.Provider value={page as never}>{content}</NavigationContext.Provider> : content;
}) satisfies StandalonePageComponent;
