// The app's exercises: every page of every plan names its exercise here, so one exercise always
// shows one picture and opens one video.
import type { AssetName } from './assets';
import { videoHost } from './config';

type UpToSix = 1 | 2 | 3 | 4 | 5 | 6;

/** An exercise, named after its picture under "assets/monday/". */
export type ExerciseId =
  | `chest${UpToSix | 7 | 8}`
  | `lats${UpToSix}`
  | `shoulders${UpToSix}`
  | `squats${UpToSix | 7}`
  | `bicep${UpToSix}`
  | `triceps${UpToSix}`
  | `sixpack${UpToSix}`;

/** A path on the video service: a short, or a plain video. */
type VideoPath = `/shorts/${string}` | `/watch?v=${string}`;

export interface Exercise {
  picture: AssetName;
  /** What a screen reader says for the exercise picture. */
  label: string;
  videoPath: VideoPath;
}

// Deriving the picture from the id keeps the two from drifting apart, and fails to compile if
// an exercise has no packed picture.
function exercise(id: ExerciseId, label: string, videoPath: VideoPath): Exercise {
  const picture: AssetName = `assets/monday/${id}.png`;
  return { picture, label, videoPath };
}

export const exercises: Record<ExerciseId, Exercise> = {
  chest1: exercise('chest1', 'Chest exercise 1', '/shorts/y7PBQ2fYbxY'),
  chest2: exercise('chest2', 'Chest exercise 2', '/shorts/dvG8B2OjfWk'),
  chest3: exercise('chest3', 'Chest exercise 3', '/shorts/0cXAp6WhSj4'),
  chest4: exercise('chest4', 'Chest exercise 4', '/shorts/sP4DUUId044'),
  chest5: exercise('chest5', 'Chest exercise 5', '/shorts/a-UFQE4oxWY'),
  chest6: exercise('chest6', 'Chest exercise 6', '/shorts/txTyvfAkmd4'),
  chest7: exercise('chest7', 'Chest exercise 7', '/shorts/ci5tcFgIntI'),
  chest8: exercise('chest8', 'Chest exercise 8', '/shorts/raU5C9bWo9U'),
  lats1: exercise('lats1', 'Lats exercise 1', '/shorts/77bPLrsMwiQ'),
  lats2: exercise('lats2', 'Lats exercise 2', '/shorts/fPbfYDgzIgA'),
  lats3: exercise('lats3', 'Lats exercise 3', '/shorts/ZSF1cC_o0xc'),
  // Its own demonstration, not the chest 4 one that some days used to open.
  lats4: exercise('lats4', 'Lats exercise 4', '/shorts/7CSOUuWivbc'),
  lats5: exercise('lats5', 'Lats exercise 5', '/shorts/8c23NBbwLBc'),
  lats6: exercise('lats6', 'Lats exercise 6', '/shorts/KaCcBqhiXtc'),
  shoulders1: exercise('shoulders1', 'Shoulder exercise 1', '/shorts/8cQ0emjros8'),
  shoulders2: exercise('shoulders2', 'Shoulder exercise 2', '/shorts/bQPhGIJJ-jQ'),
  shoulders3: exercise('shoulders3', 'Shoulder exercise 3', '/shorts/a4ZUOE6Arfk'),
  shoulders4: exercise('shoulders4', 'Shoulder exercise 4', '/shorts/G-piLwLu0d4'),
  shoulders5: exercise('shoulders5', 'Shoulder exercise 5', '/shorts/seSFBTfaOPA'),
  shoulders6: exercise('shoulders6', 'Shoulder exercise 6', '/shorts/KAEE2N4YnBE'),
  squats1: exercise('squats1', 'Squat exercise 1', '/shorts/gslEzVggur8'),
  squats2: exercise('squats2', 'Squat exercise 2', '/shorts/V4uOEJyLmbs'),
  squats3: exercise('squats3', 'Squat exercise 3', '/shorts/4rfJPBk2yuM'),
  squats4: exercise('squats4', 'Squat exercise 4', '/shorts/bKH7fKx9Ok4'),
  squats5: exercise('squats5', 'Squat exercise 5', '/shorts/9Mw69HUI0XM'),
  squats6: exercise('squats6', 'Squat exercise 6', '/shorts/Bfl5du8ehao'),
  squats7: exercise('squats7', 'Squat exercise 7', '/shorts/uGNOBbMEPdA'),
  bicep1: exercise('bicep1', 'Bicep exercise 1', '/shorts/Oi3bW9nQmGI'),
  bicep2: exercise('bicep2', 'Bicep exercise 2', '/shorts/1wgSAr2hPHk'),
  bicep3: exercise('bicep3', 'Bicep exercise 3', '/watch?v=zubTrcIIl74'),
  bicep4: exercise('bicep4', 'Bicep exercise 4', '/shorts/6EtdtncBHR0'),
  bicep5: exercise('bicep5', 'Bicep exercise 5', '/shorts/JOib_oyosu0'),
  bicep6: exercise('bicep6', 'Bicep exercise 6', '/shorts/e2kBlN7drqM'),
  triceps1: exercise('triceps1', 'Triceps exercise 1', '/shorts/kuBA3SXTNp4'),
  triceps2: exercise('triceps2', 'Triceps exercise 2', '/shorts/r7VSjpVVxRk'),
  triceps3: exercise('triceps3', 'Triceps exercise 3', '/shorts/4lWSTusBcmw'),
  triceps4: exercise('triceps4', 'Triceps exercise 4', '/shorts/hia_llegJ3g'),
  triceps5: exercise('triceps5', 'Triceps exercise 5', '/shorts/sDoUju9ZyW0'),
  triceps6: exercise('triceps6', 'Triceps exercise 6', '/shorts/fwzkg88Okwo'),
  sixpack1: exercise('sixpack1', 'Six-pack exercise 1', '/shorts/2n4UqRIJyk4'),
  sixpack2: exercise('sixpack2', 'Six-pack exercise 2', '/shorts/CakPX7X-mSw'),
  sixpack3: exercise('sixpack3', 'Six-pack exercise 3', '/shorts/1ETdLDuTino'),
  sixpack4: exercise('sixpack4', 'Six-pack exercise 4', '/shorts/6mDUQZTdrtM'),
  sixpack5: exercise('sixpack5', 'Six-pack exercise 5', '/shorts/v25dawSzRTM'),
  sixpack6: exercise('sixpack6', 'Six-pack exercise 6', '/shorts/8E4nGnNKLgI'),
};

/** The full HTTPS address of the exercise's demonstration video. */
export function videoAddress(id: ExerciseId): string {
  return `https://${videoHost}${exercises[id].videoPath}`;
}
