// The one exercise page layout: every page of every plan is this page filled with its own content.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { picture, type AssetName } from './assets';
import { exercises, videoAddress, type ExerciseId } from './exercises';
import {
  actionsOf,
  type Badge,
  type ExercisePageProps,
  type PageAction,
  type PageActions,
  type PagePosition,
  type Reps,
} from './pageModel';
import { Picture } from '@/components/picture';
import { Touchable } from '@/components/touchable';
import { focusIsLost, focusOn } from '@/services/focus';
import { launcher } from '@/services/launcher';
import { unhandled } from '@/services/log';
import { colors, fonts } from './theme';

const badgeLabels: Record<NonNullable<Badge>, string> = {
  'assets/basic.png': 'Basic plan',
  'assets/lean.png': 'Lean plan',
  'assets/beast.png': 'Beast Mode plan',
};

const setLabels = ['Set 1', 'Set 2', 'Set 3'] as const;

function _launchVideoUrl(exercise: ExerciseId): void {
  // Fire and forget: the page neither waits for the launcher nor reacts to what it answers.
  launcher.open(videoAddress(exercise)).catch(unhandled);
}

// The page being shown. The page's frame never renders again once placed: a flip re-renders only
// the parts that read this, and each of those hands its share to a memoised part, so what did not
// change from one page to the next (the title, the badge, the lower half) stays as it is.
const ShownPage = createContext<ExercisePageProps | null>(null);

function useShownPage(): ExercisePageProps {
  const page = useContext(ShownPage);
  if (page === null) throw new Error('A part of the exercise page was placed outside it');
  return page;
}

export function ExercisePage(props: ExercisePageProps) {
  return <ShownPage.Provider value={props}>{pageFrame}</ShownPage.Provider>;
}

function PageFrame() {
  return (
    <ScrollView
      style={styles.scroller}
      contentContainerStyle={styles.scrolled}
      alwaysBounceVertical={false}
      testID="page-scroller"
    >
      <View style={styles.page}>
        <View style={styles.half}>
          <View style={styles.pictureArea}>
            <ShownTitle />
            <ShownPicture />
          </View>
          <View style={styles.strip}>
            <ShownBadge />
            <View style={styles.stripCell}>
              <ShownCounter />
            </View>
            <ShownVideo />
          </View>
        </View>
        <ShownLowerHalf />
      </View>
    </ScrollView>
  );
}

const pageFrame = <PageFrame />;

function ShownTitle() {
  return <Title title={useShownPage().title} />;
}

function ShownPicture() {
  return <ExercisePicture exercise={useShownPage().exercise} />;
}

function ShownBadge() {
  return <BadgeCell badge={useShownPage().badge} />;
}

function ShownCounter() {
  return <Counter counter={useShownPage().counter} />;
}

/** The video button opens the shown page's exercise, read when tapped, so a flip leaves it be. */
function ShownVideo() {
  const { exercise } = useShownPage();
  const shownExercise = useRef(exercise);
  useLayoutEffect(() => {
    shownExercise.current = exercise;
  }, [exercise]);
  const playVideo = useCallback(() => _launchVideoUrl(shownExercise.current), []);
  return <VideoCell onPress={playVideo} />;
}

function ShownLowerHalf() {
  const { reps, position, onNext, onPrevious } = useShownPage();
  return <LowerHalf reps={reps} position={position} onNext={onNext} onPrevious={onPrevious} />;
}

const Counter = memo(function Counter({ counter }: { counter: string }) {
  return (
    <Text testID="page-counter" style={styles.counter}>
      {counter}
    </Text>
  );
});

const LowerHalf = memo(function LowerHalf({
  reps,
  position,
  onNext,
  onPrevious,
}: { reps: Reps; position: PagePosition } & PageActions) {
  return (
    <View style={styles.lowerHalf}>
      <Sets reps={reps} />
      <Buttons position={position} onNext={onNext} onPrevious={onPrevious} />
    </View>
  );
});

const Title = memo(function Title({ title }: { title: string }) {
  return (
    <View style={styles.titleRow}>
      <Text testID="page-title" style={styles.title}>
        {title}
      </Text>
    </View>
  );
});

const ExercisePicture = memo(function ExercisePicture({ exercise }: { exercise: ExerciseId }) {
  const shown = exercises[exercise];
  return (
    <View style={styles.pictureRow}>
      <Picture
        testID="page-picture"
        source={picture(shown.picture)}
        accessibilityLabel={shown.label}
        resizeMode="contain"
        style={styles.exercisePicture}
      />
    </View>
  );
});

// Without a badge the cell stays, so the counter and video button keep their thirds.
const BadgeCell = memo(function BadgeCell({ badge }: { badge: Badge }) {
  return (
    <View testID="page-badge-cell" style={styles.stripCell}>
      {badge === null ? null : (
        <Picture
          testID="page-badge"
          source={picture(badge)}
          accessibilityLabel={badgeLabels[badge]}
          resizeMode="contain"
          style={styles.badge}
        />
      )}
    </View>
  );
});

// Without props: the button and its picture are drawn once for every page of the day.
const VideoIcon = memo(function VideoIcon() {
  return (
    <Picture
      source={picture('assets/icons/yticon.png')}
      accessibilityLabel="YouTube"
      resizeMode="contain"
      style={styles.videoIcon}
    />
  );
});

const VideoCell = memo(function VideoCell({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.stripCell}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel="Play video"
        onPress={onPress}
        style={styles.videoButton}
      >
        <VideoIcon />
      </TouchableRipple>
    </View>
  );
});

const Sets = memo(function Sets({ reps }: { reps: Reps }) {
  return (
    <View style={styles.setsRow}>
      {setLabels.map((label, index) => (
        <View key={label} style={styles.setBlock}>
          <View style={styles.setLabelCell}>
            <Text style={styles.setLabel}>{label}</Text>
          </View>
          <View style={styles.repsCell}>
            <Text testID={`page-reps-${index + 1}`} style={styles.reps}>
              {reps[index]}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

const Buttons = memo(function Buttons({
  position,
  onNext,
  onPrevious,
}: { position: PagePosition } & PageActions) {
  const { showsNext, takesPrevious } = actionsOf(position);
  const previous = useRef<View>(null);
  const next = useRef<View>(null);
  // Whether focus is on one of the buttons. React hears no blur while it takes an element away, so
  // this still holds after a flip has removed the focused button.
  const holdsFocus = useRef(false);
  // A flip that removes the focused button (Next on reaching the last page, Previous on reaching
  // the first) would drop focus to the page's body; it goes to the button that is left instead.
  useLayoutEffect(() => {
    if (holdsFocus.current && focusIsLost()) focusOn(showsNext ? next.current : previous.current);
  }, [showsNext, takesPrevious]);
  return (
    <View
      style={styles.buttonsRow}
      onFocus={() => (holdsFocus.current = true)}
      onBlur={() => (holdsFocus.current = false)}
    >
      <View testID="page-left-slot" style={styles.slot}>
        {takesPrevious ? (
          <StepButton {...steps.previous} action={onPrevious} ref={previous} />
        ) : null}
      </View>
      <View style={styles.muscleCell}>
        <Picture
          source={picture('assets/bicepskeliton.png')}
          accessibilityLabel="Trained muscles"
          resizeMode="contain"
          style={styles.muscle}
        />
      </View>
      <View testID="page-right-slot" style={styles.slot}>
        {showsNext ? <StepButton {...steps.next} action={onNext} ref={next} /> : null}
      </View>
    </View>
  );
});

const steps = {
  previous: {
    picture: 'assets/previous.png',
    pictureLabel: 'Previous',
    label: 'Previous exercise',
  },
  next: { picture: 'assets/next.png', pictureLabel: 'Next', label: 'Next exercise' },
} as const;

/** A previous or next button: a bare tap area the size of its picture, with no pressed look. */
function StepButton({
  picture: name,
  pictureLabel,
  label,
  action,
  ref,
}: {
  picture: AssetName;
  pictureLabel: string;
  label: string;
  action: PageAction | undefined;
  ref: Ref<View>;
}) {
  return (
    <Touchable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => action?.()}
      style={styles.stepButton}
    >
      <Picture
        source={picture(name)}
        accessibilityLabel={pictureLabel}
        resizeMode="contain"
        style={styles.stepPicture}
      />
    </Touchable>
  );
}

// Region weights within their row or column; the page's halves and the lower half's two rows are
// equal.
const weight = {
  pictureArea: 65,
  strip: 25,
  titleRow: 2,
  pictureRow: 8,
  labelCell: 2,
  repsCell: 3,
} as const;

const fontSize = { title: 20, counter: 30, setLabel: 24, reps: 47 } as const;

/** A line of text in these fonts is a little over 1.2 times their size. */
const lineHeight = (size: number) => size * 1.25;
const share = (own: number, other: number) => own / (own + other);
const half = 1 / 2;

/**
 * The shortest page on which every text still fits its region at the regions' weights. The texts
 * keep their sizes, so a body shorter than this scrolls instead of letting them spill into the next
 * row; the pictures only shrink with their regions.
 */
const minPageHeight = Math.ceil(
  Math.max(
    lineHeight(fontSize.title) /
      (half * share(weight.pictureArea, weight.strip) * share(weight.titleRow, weight.pictureRow)),
    lineHeight(fontSize.counter) / (half * share(weight.strip, weight.pictureArea)),
    lineHeight(fontSize.setLabel) / (half * half * share(weight.labelCell, weight.repsCell)),
    lineHeight(fontSize.reps) / (half * half * share(weight.repsCell, weight.labelCell)),
  ),
);

// Sized pictures keep their size but never outgrow their region: the max bounds shrink the box and
// resizeMode "contain" keeps the proportions inside it.
const styles = StyleSheet.create({
  scroller: { flex: 1 },
  // The body's height, never less than the texts need: the regions share a fixed height by their
  // weights, whatever the pictures' own sizes.
  scrolled: { height: '100%', minHeight: minPageHeight },
  page: { flex: 1, overflow: 'hidden' },
  half: { flex: 1 },
  pictureArea: { flex: weight.pictureArea, backgroundColor: colors.white },
  titleRow: { flex: weight.titleRow, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.strong,
    fontSize: fontSize.title,
    fontWeight: '700',
    color: colors.black,
    textAlign: 'center',
  },
  pictureRow: { flex: weight.pictureRow, alignItems: 'center', justifyContent: 'center' },
  // No size of its own: the packed picture's natural size, scaled down when the row is smaller.
  exercisePicture: { maxWidth: '100%', maxHeight: '100%' },
  strip: { flex: weight.strip, flexDirection: 'row' },
  stripCell: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 70, height: 70, maxWidth: '100%', maxHeight: '100%' },
  counter: {
    fontFamily: fonts.display,
    fontSize: fontSize.counter,
    fontWeight: '700',
    color: colors.black,
  },
  videoButton: {
    borderRadius: 20,
    paddingHorizontal: 8,
    maxWidth: '100%',
    maxHeight: '100%',
    overflow: 'hidden',
  },
  videoIcon: { width: 70, height: 70, maxWidth: '100%', maxHeight: '100%' },
  lowerHalf: { flex: 1, backgroundColor: colors.darkGrey },
  setsRow: { flex: 1, flexDirection: 'row' },
  setBlock: { flex: 3 },
  setLabelCell: { flex: weight.labelCell, alignItems: 'center', justifyContent: 'flex-end' },
  setLabel: {
    fontFamily: fonts.lite,
    fontSize: fontSize.setLabel,
    fontWeight: '700',
    color: colors.white,
  },
  repsCell: { flex: weight.repsCell, alignItems: 'center', justifyContent: 'flex-start' },
  reps: {
    fontFamily: fonts.strong,
    fontSize: fontSize.reps,
    fontWeight: '700',
    color: colors.white,
  },
  buttonsRow: { flex: 1, flexDirection: 'row' },
  slot: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  stepButton: { width: 80, height: 80, maxWidth: '100%', maxHeight: '100%' },
  stepPicture: { width: '100%', height: '100%' },
  muscleCell: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  muscle: { width: 150, height: 100, maxWidth: '100%', maxHeight: '100%' },
});
