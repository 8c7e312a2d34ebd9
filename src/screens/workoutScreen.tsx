// The day screen every plan day shares: one exercise page at a time under the app bar, and a
// four-tab bottom bar that switches to the motivational pictures, the wallpapers notice or the
// profile screen.
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { picture, type AssetName } from '@/assets';
import { Picture, warmPictures } from '@/components/picture';
import { Touchable } from '@/components/touchable';
import { ExercisePage } from '@/exercisePage';
import { exercises } from '@/exercises';
import { pageProps, type Page } from '@/pageModel';
import { colors, textSize } from '@/theme';
import { MyAppBar } from './appbar';
import { MotivationalPage } from './motivation';
import { ProfileScreen } from './profile';

const tabs = [
  { label: 'Workouts', icon: 'assets/icons/workout_icon.png' },
  { label: 'Motivation', icon: 'assets/icons/diet_icon.png' },
  { label: 'Wallpapers', icon: 'assets/icons/gallery_icon.png' },
  { label: 'Profile', icon: 'assets/icons/user_icon.png' },
] as const satisfies readonly { label: string; icon: AssetName }[];

interface _WorkoutScreenState {
  /** The page shown on Workouts, from 1 to the day's page count. */
  _pageIndex: number;
  /** The selected bottom-bar item, 0 to 3. */
  _tabIndex: number;
  /** Whether Profile's body is placed: from its selection until Motivation or Wallpapers. */
  profilePlaced: boolean;
}

/**
 * The day screen's state. Every change makes a new state object, so each one rebuilds; tapping the
 * selected item again changes nothing, and neither does a step past either end of the day.
 */
function useWorkoutScreenState(pageCount: number) {
  const [state, setState] = useState<_WorkoutScreenState>({
    _pageIndex: 1,
    _tabIndex: 0,
    profilePlaced: false,
  });

  // Stable identities, so a page flip re-renders neither the bar nor anything else needlessly. Each
  // step reads the index it follows: two taps that land before a render (a double click, say) are
  // two steps, and the bounds hold for every one of them.
  const incrementPageIndex = useCallback(
    () => setState((s) => (s._pageIndex < pageCount ? { ...s, _pageIndex: s._pageIndex + 1 } : s)),
    [pageCount],
  );
  const decrementPageIndex = useCallback(
    () => setState((s) => (s._pageIndex > 1 ? { ...s, _pageIndex: s._pageIndex - 1 } : s)),
    [],
  );
  const _onItemTapped = useCallback(
    (index: number) =>
      setState((s) =>
        s._tabIndex === index
          ? s
          : {
              ...s,
              _tabIndex: index,
              profilePlaced: index === 3 || (index === 0 && s.profilePlaced),
            },
      ),
    [],
  );

  return { ...state, incrementPageIndex, decrementPageIndex, _onItemTapped };
}

// One element for every build: the bar has no props, so a page flip need not re-render it.
const appBar = <MyAppBar />;
const profile = <ProfileScreen />;

export function WorkoutScreen({ pages }: { pages: readonly Page[] }) {
  const {
    _pageIndex,
    _tabIndex,
    profilePlaced,
    incrementPageIndex,
    decrementPageIndex,
    _onItemTapped,
  } = useWorkoutScreenState(pages.length);

  /** The Workouts body: page number `_pageIndex` with the actions its place calls for. */
  const workouts = useMemo((): ReactElement => {
    const page = pages[_pageIndex - 1];
    if (page === undefined) return <View testID="empty-page" />;
    // Every page is the same ExercisePage element, so a flip updates the page in place instead of
    // tearing it down and mounting the next one.
    return (
      <ExercisePage
        {...pageProps(page, { onNext: incrementPageIndex, onPrevious: decrementPageIndex })}
      />
    );
  }, [pages, _pageIndex, incrementPageIndex, decrementPageIndex]);

  // The pages either side are fetched and decoded ahead, so a flip never waits on its picture.
  useEffect(() => {
    const neighbours = [pages[_pageIndex - 2], pages[_pageIndex]].filter((page) => !!page);
    warmPictures(neighbours.map((page) => picture(exercises[page.content.exercise].picture)));
  }, [pages, _pageIndex]);

  // Workouts and Profile hold no state of their own, so while the user moves between them both
  // stay placed and a switch only hides one and shows the other. Motivation and Wallpapers have
  // the body to themselves: Motivation is placed afresh on each selection, so the viewer's download
  // starts when it is shown and its state ends when another tab is chosen.
  const kept = _tabIndex === 0 || _tabIndex === 3;
  return (
    <View style={styles.frame}>
      {appBar}
      <View style={styles.body}>
        {kept ? <TabBody shown={_tabIndex === 0}>{workouts}</TabBody> : null}
        {profilePlaced ? <TabBody shown={_tabIndex === 3}>{profile}</TabBody> : null}
        {_tabIndex === 1 ? <MotivationalPage /> : null}
        {_tabIndex === 2 ? <GalleryNotice /> : null}
      </View>
      <BottomBar selected={_tabIndex} onItemTapped={_onItemTapped} />
    </View>
  );
}

/** A kept tab body: unseen, and out of reach of taps and screen readers, while not shown. */
const TabBody = memo(function TabBody({
  shown,
  children,
}: {
  shown: boolean;
  children: ReactNode;
}) {
  return (
    <View style={shown ? styles.tabBody : styles.hiddenTabBody} aria-hidden={!shown}>
      {children}
    </View>
  );
});

function GalleryNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>Customized Workout Motivational Wallpapers Coming Soon</Text>
    </View>
  );
}

const BottomBar = memo(function BottomBar({
  selected,
  onItemTapped,
}: {
  selected: number;
  onItemTapped: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
      testID="bottom-bar"
    >
      {tabs.map((tab, index) => (
        <BarItem
          key={tab.label}
          index={index}
          label={tab.label}
          icon={tab.icon}
          selected={index === selected}
          onItemTapped={onItemTapped}
        />
      ))}
    </View>
  );
});

const BarItem = memo(function BarItem({
  index,
  label,
  icon,
  selected,
  onItemTapped,
}: {
  index: number;
  label: string;
  icon: AssetName;
  selected: boolean;
  onItemTapped: (index: number) => void;
}) {
  return (
    <Touchable
      style={styles.item}
      accessibilityRole="tab"
      // aria-selected reaches the phones and the web build alike; react-native-web ignores
      // accessibilityState.
      aria-selected={selected}
      accessibilityLabel={label}
      onPress={() => onItemTapped(index)}
    >
      <Picture
        source={picture(icon)}
        style={[styles.icon, selected ? styles.selectedIcon : styles.plainIcon]}
      />
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>
        {label}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  // The page frame's own background shows through the exercise page's strip, behind its counter.
  frame: { flex: 1, backgroundColor: colors.white },
  // The body never outgrows the space between the bars, whatever its page asks for.
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  tabBody: { flex: 1, minHeight: 0 },
  // On the web a kept body that is not shown keeps its layout, so showing it again is a repaint
  // rather than a layout of the whole page; the phones take it out of the layout.
  hiddenTabBody:
    Platform.OS === 'web'
      ? ({
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          visibility: 'hidden',
        } as ViewStyle)
      : { display: 'none' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeText: { textAlign: 'center' },
  bar: { flexDirection: 'row', backgroundColor: colors.black },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  // One picture per item, drawn as a single-colour shape in the item's colour.
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  selectedIcon: { tintColor: colors.blue },
  plainIcon: { tintColor: colors.white },
  label: { marginTop: 2, lineHeight: 18 },
  selectedLabel: { color: colors.blue, fontSize: textSize.tabSelected },
  plainLabel: { color: colors.white, fontSize: textSize.tab },
});
