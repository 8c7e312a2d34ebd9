// The day screen every plan day shares: one exercise page at a time under the app bar, and a
// four-tab bottom bar that switches to the motivational pictures, the wallpapers notice or the
// profile screen.
import { memo, useCallback, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { picture, type AssetName } from './assets';
import { takesNext, takesPrevious, type PageClass } from './pages';
import { MyAppBar } from './screens/appbar';
import { MotivationalPage } from './screens/motivation';
import { ProfileScreen } from './screens/profile';

const _selectedColor = '#2196F3';
const _unselectedColor = '#FFFFFF';

const _tabs = [
  { label: 'Workouts', icon: 'assets/icons/workout_icon.png' },
  { label: 'Motivation', icon: 'assets/icons/diet_icon.png' },
  { label: 'Wallpapers', icon: 'assets/icons/gallery_icon.png' },
  { label: 'Profile', icon: 'assets/icons/user_icon.png' },
] as const satisfies readonly { label: string; icon: AssetName }[];

interface _WorkoutScreenState {
  /** The page shown on Workouts, from 1; nothing bounds it above. */
  _pageIndex: number;
  /** The selected bottom-bar item, 0 to 3. */
  _tabIndex: number;
}

/** The day screen's state. Every change makes a new state object, so each one rebuilds. */
function useWorkoutScreenState() {
  const [state, setState] = useState<_WorkoutScreenState>({ _pageIndex: 1, _tabIndex: 0 });

  // Stable identities, so a page flip re-renders neither the bar nor anything else needlessly.
  const incrementPageIndex = useCallback(
    () => setState((s) => ({ ...s, _pageIndex: s._pageIndex + 1 })),
    [],
  );
  const decrementPageIndex = useCallback(
    () => setState((s) => ({ ...s, _pageIndex: s._pageIndex > 1 ? s._pageIndex - 1 : 1 })),
    [],
  );
  const _onItemTapped = useCallback(
    (index: number) => setState((s) => ({ ...s, _tabIndex: index })),
    [],
  );

  return { ...state, incrementPageIndex, decrementPageIndex, _onItemTapped };
}

// One element for every build: the bar has no props, so a page flip need not re-render it.
const _appBar = <MyAppBar />;

export function WorkoutScreen({ pages }: { pages: readonly PageClass[] }) {
  const { _pageIndex, _tabIndex, incrementPageIndex, decrementPageIndex, _onItemTapped } =
    useWorkoutScreenState();

  /** The Workouts body: page number `_pageIndex` with the actions its place calls for. */
  const _buildWorkoutScreen = (): ReactElement => {
    const Page = pages[_pageIndex - 1];
    if (Page === undefined) return <View testID="empty-page" />;
    // Built through the page's own build, every page is the same ExercisePage element, so a flip
    // updates the page in place instead of tearing it down and mounting the next one.
    return Page.build({
      onNext: takesNext(Page.position) ? incrementPageIndex : undefined,
      onPrevious: takesPrevious(Page.position) ? decrementPageIndex : undefined,
    });
  };

  // Only the selected tab's body is placed on the screen, so the viewer's download starts when
  // Motivation is shown and its state ends when another tab is chosen.
  let body: ReactElement;
  if (_tabIndex === 1) body = <MotivationalPage />;
  else if (_tabIndex === 2) body = <_GalleryNotice />;
  else if (_tabIndex === 3) body = <ProfileScreen />;
  else body = _buildWorkoutScreen();

  return (
    <View style={styles.frame}>
      {_appBar}
      <View style={styles.body}>{body}</View>
      <_BottomBar selected={_tabIndex} onItemTapped={_onItemTapped} />
    </View>
  );
}

function _GalleryNotice() {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>Customized Workout Motivational Wallpapers Coming Soon</Text>
    </View>
  );
}

const _BottomBar = memo(function BottomBar({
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
      {_tabs.map((tab, index) => (
        <_BarItem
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

const _BarItem = memo(function BarItem({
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
    <Pressable
      style={styles.item}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
      onPress={() => onItemTapped(index)}
    >
      <Image
        source={picture(icon)}
        style={[styles.icon, selected ? styles.selectedIcon : styles.plainIcon]}
      />
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The page frame's own background shows through the exercise page's strip, behind its counter.
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  // The body never outgrows the space between the bars, whatever its page asks for.
  body: { flex: 1, minHeight: 0, overflow: 'hidden' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noticeText: { textAlign: 'center' },
  bar: { flexDirection: 'row', backgroundColor: '#000000' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  // One picture per item, drawn as a single-colour shape in the item's colour.
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  selectedIcon: { tintColor: _selectedColor },
  plainIcon: { tintColor: _unselectedColor },
  label: { marginTop: 2, lineHeight: 18 },
  selectedLabel: { color: _selectedColor, fontSize: 14 },
  plainLabel: { color: _unselectedColor, fontSize: 12 },
});
