// The catalogue of exercises: one picture and one video for each of the 45 exercises.
import { videoHost } from '@/config';
import { exercises, videoAddress, type ExerciseId } from '@/exercises';

// Checks the catalogue as plain data, without rendering anything, along with videoAddress, which
// turns an exercise id into a full address. The ids are read from the catalogue itself, so the
// loops reach each entry it holds.
jest.mock('@/assets', () => require('./mocks/assets'));

const ids = Object.keys(exercises) as ExerciseId[];

describe('the exercise catalogue', () => {
  it('holds the 45 exercises, each showing the picture it is named after', () => {
    expect(ids).toHaveLength(45);
    for (const id of ids) expect(exercises[id].picture).toBe(`assets/monday/${id}.png`);
  });

  it('gives every exercise a video of its own', () => {
    const paths = ids.map((id) => exercises[id].videoPath);
    // A set drops repeats, so two exercises sharing one path would bring the size down to 44.
    expect(new Set(paths).size).toBe(45);
    // Two forms are allowed, /shorts/ or /watch?v=, each followed by exactly eleven letters,
    // digits, underscores or hyphens.
    for (const path of paths) expect(path).toMatch(/^\/(shorts\/|watch\?v=)[\w-]{11}$/);
  });

  it('keeps the chest 4 and lats 4 demonstrations apart', () => {
    expect(exercises.chest4.videoPath).toBe('/shorts/sP4DUUId044');
    expect(exercises.lats4.videoPath).toBe('/shorts/7CSOUuWivbc');
  });

  it('gives every exercise a distinct accessibility label', () => {
    const labels = ids.map((id) => exercises[id].label);
    expect(new Set(labels).size).toBe(45);
    expect(exercises.chest3.label).toBe('Chest exercise 3');
  });

  it('addresses a video over HTTPS on the video host', () => {
    expect(videoAddress('bicep3')).toBe(`https://${videoHost}/watch?v=zubTrcIIl74`);
    expect(new URL(videoAddress('squats7')).protocol).toBe('https:');
  });
});
