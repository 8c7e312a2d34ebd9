// Small stand-ins for exercise pages and a screen stack to open day screens on, so the day
// screen's own behaviour can be checked without the real page layout.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ExercisePageProps, Page, PagePosition } from '@/pageModel';

/**
 * A stand-in for the exercise page (mock `src/exercisePage` with it): names its page by its
 * title and offers a button for each action it was handed.
 */
export function FixtureExercisePage({ title, onNext, onPrevious }: ExercisePageProps) {
  return (
    <View>
      <Text testID="fixture-page">{title}</Text>
      {onPrevious ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Previous" onPress={onPrevious}>
          <Text>Previous</Text>
        </Pressable>
      ) : null}
      {onNext ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={onNext}>
          <Text>Next</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A page whose title is its directory and name, as the stand-in shows it. */
export function fixturePage(directory: string, name: string, position: PagePosition): Page {
  return {
    name,
    directory,
    position,
    content: {
      title: `${directory}/${name}`,
      exercise: 'sixpack1',
      badge: null,
      counter: '',
      reps: ['', '', ''],
    },
  };
}

/** A day of n fixture pages named prefix1..prefixN, whose last page has the given position. */
export function fixtureDay(
  directory: string,
  prefix: string,
  n: number,
  last: PagePosition = 'lastPagePreviousOnly',
): Page[] {
  return Array.from({ length: n }, (_, i) =>
    fixturePage(
      directory,
      `${prefix}${i + 1}`,
      i === 0 ? 'firstPage' : i === n - 1 ? last : 'middlePage',
    ),
  );
}

/** A page directory module's shape: each fixture page under its own name. */
export function fixtureModule(pages: readonly Page[]): { pages: Record<string, Page> } {
  return { pages: Object.fromEntries(pages.map((page) => [page.name, page])) };
}

type FixtureRoutes = { Start: undefined } & Record<string, undefined>;

const Stack = createStackNavigator<FixtureRoutes>();

function Start({ screens }: { screens: readonly string[] }) {
  const navigation = useNavigation<StackNavigationProp<FixtureRoutes>>();
  return (
    <View>
      {screens.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          onPress={() => navigation.push(name)}
        >
          <Text>{`Open ${name}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A screen stack whose start screen has an "Open <name>" button for each given screen, so tests
 * can open, leave and reopen them.
 */
export function FixtureStack({ screens }: { screens: Record<string, ComponentType> }) {
  const names = Object.keys(screens);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start">{() => <Start screens={names} />}</Stack.Screen>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
