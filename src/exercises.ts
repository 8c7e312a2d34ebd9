// The app's exercises: every page of every plan names its exercise here, so one exercise always
// shows one picture and opens one video.
import type { AssetName } from './assets';
import { videoHost } from './config';

type _UpToSix = 1 | 2 | 3 | 4 | 5 | 6;

/** An exercise, named after its picture under "assets/monday/". */
export type ExerciseId =
  | `chest${_UpToSix | 7 | 8}`
  | `lats${_UpToSix}`
  | `shoulders${_UpToSix}`
  | `squats${_UpToSix | 7}`
  | `bicep${_UpToSix}`
  | `triceps${_UpToSix}`
  | `sixpack${_UpToSix}`;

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
function _exercise(id: ExerciseId, label: string, videoPath: VideoPath): Exercise {
  const picture: AssetName = `assets/monday/${id}.png`;
  return { picture, label, videoPath };
}

export const exercises: Record<ExerciseId, Exercise> = {
  chest1: _exercise('chest1', 'Chest exercise 1', '/shorts/y7PBQ2fYbxY'),
  chest2: _exercise('chest2', 'Chest exercise 2', '/shorts/dvG8B2OjfWk'),
  chest3: _exercise('chest3', 'Chest exercise 3', '/shorts/0cXAp6WhSj4'),
  chest4: _exercise('chest4', 'Chest exercise 4', '/shorts/sP4DUUId044'),
  chest5: _exercise('chest5', 'Chest exercise 5', '/shorts/a-UFQE4oxWY'),
  chest6: _exercise('chest6', 'Chest exercise 6', '/shorts/txTyvfAkmd4'),
  chest7: _exercise('chest7', 'Chest exercise 7', '/shorts/ci5tcFgIntI'),
  chest8: _exercise('chest8', 'Chest exercise 8', '/shorts/raU5C9bWo9U'),
  lats1: _exercise('lats1', 'Lats exercise 1', '/shorts/77bPLrsMwiQ'),
  lats2: _exercise('lats2', 'Lats exercise 2', '/shorts/fPbfYDgzIgA'),
  lats3: _exercise('lats3', 'Lats exercise 3', '/shorts/ZSF1cC_o0xc'),
  // Its own demonstration, not the chest 4 one that some days used to open.
  lats4: _exercise('lats4', 'Lats exercise 4', '/shorts/7CSOUuWivbc'),
  lats5: _exercise('lats5', 'Lats exercise 5', '/shorts/8c23NBbwLBc'),
  lats6: _exercise('lats6', 'Lats exercise 6', '/shorts/KaCcBqhiXtc'),
  shoulders1: _exercise('shoulders1', 'Shoulder exercise 1', '/shorts/8cQ0emjros8'),
  shoulders2: _exercise('shoulders2', 'Shoulder exercise 2', '/shorts/bQPhGIJJ-jQ'),
  shoulders3: _exercise('shoulders3', 'Shoulder exercise 3', '/shorts/a4ZUOE6Arfk'),
  shoulders4: _exercise('shoulders4', 'Shoulder exercise 4', '/shorts/G-piLwLu0d4'),
  shoulders5: _exercise('shoulders5', 'Shoulder exercise 5', '/shorts/seSFBTfaOPA'),
  shoulders6: _exercise('shoulders6', 'Shoulder exercise 6', '/shorts/KAEE2N4YnBE'),
  squats1: _exercise('squats1', 'Squat exercise 1', '/shorts/gslEzVggur8'),
  squats2: _exercise('squats2', 'Squat exercise 2', '/shorts/V4uOEJyLmbs'),
  squats3: _exercise('squats3', 'Squat exercise 3', '/shorts/4rfJPBk2yuM'),
  squats4: _exercise('squats4', 'Squat exercise 4', '/shorts/bKH7fKx9Ok4'),
  squats5: _exercise('squats5', 'Squat exercise 5', '/shorts/9Mw69HUI0XM'),
  squats6: _exercise('squats6', 'Squat exercise 6', '/shorts/Bfl5du8ehao'),
  squats7: _exercise('squats7', 'Squat exercise 7', '/shorts/uGNOBbMEPdA'),
  bicep1: _exercise('bicep1', 'Bicep exercise 1', '/shorts/Oi3bW9nQmGI'),
  bicep2: _exercise('bicep2', 'Bicep exercise 2', '/shorts/1wgSAr2hPHk'),
  bicep3: _exercise('bicep3', 'Bicep exercise 3', '/watch?v=zubTrcIIl74'),
  bicep4: _exercise('bicep4', 'Bicep exercise 4', '/shorts/6EtdtncBHR0'),
  bicep5: _exercise('bicep5', 'Bicep exercise 5', '/shorts/JOib_oyosu0'),
  bicep6: _exercise('bicep6', 'Bicep exercise 6', '/shorts/e2kBlN7drqM'),
  triceps1: _exercise('triceps1', 'Triceps exercise 1', '/shorts/kuBA3SXTNp4'),
  triceps2: _exercise('triceps2', 'Triceps exercise 2', '/shorts/r7VSjpVVxRk'),
  triceps3: _exercise('triceps3', 'Triceps exercise 3', '/shorts/4lWSTusBcmw'),
  triceps4: _exercise('triceps4', 'Triceps exercise 4', '/shorts/hia_llegJ3g'),
  triceps5: _exercise('triceps5', 'Triceps exercise 5', '/shorts/sDoUju9ZyW0'),
  triceps6: _exercise('triceps6', 'Triceps exercise 6', '/shorts/fwzkg88Okwo'),
  sixpack1: _exercise('sixpack1', 'Six-pack exercise 1', '/shorts/2n4UqRIJyk4'),
  sixpack2: _exercise('sixpack2', 'Six-pack exercise 2', '/shorts/CakPX7X-mSw'),
  sixpack3: _exercise('sixpack3', 'Six-pack exercise 3', '/shorts/1ETdLDuTino'),
  sixpack4: _exercise('sixpack4', 'Six-pack exercise 4', '/shorts/6mDUQZTdrtM'),
  sixpack5: _exercise('sixpack5', 'Six-pack exercise 5', '/shorts/v25dawSzRTM'),
  sixpack6: _exercise('sixpack6', 'Six-pack exercise 6', '/shorts/8E4nGnNKLgI'),
};

/** The full HTTPS address of the exercise's demonstration video. */
export function videoAddress(id: ExerciseId): string {
  return `https://${videoHost}${exercises[id].videoPath}`;
}
