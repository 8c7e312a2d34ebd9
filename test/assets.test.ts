/**
 * @jest-environment node
 */
// The packed pictures: every name the app uses is a real PNG on disk, and the generator in
// tools/assets rebuilds the committed pictures byte for byte.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function packedNames(): string[] {
  // The names are read from the source text, not by importing the module. The pattern needs each
  // quoted key to start its own line and be followed by a colon, so reformatting src/assets.ts can
  // change what is found.
  const source = fs.readFileSync(path.join(root, 'src/assets.ts'), 'utf8');
  return [...source.matchAll(/^\s*'(assets\/[^']+\.png)':/gm)].map((m) => m[1]!);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * An IEND chunk carries no data, so its twelve bytes are the same in every PNG and can be compared
 * whole.
 */
const IEND = Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]);

/** Why `data` is not a complete PNG, or null when it is one. */
function pngFault(data: Buffer): string | null {
  // The smallest length is 8 + 25 + 12 = 45 bytes: signature, IHDR chunk and IEND. This must come
  // first, because the fixed-offset reads below would throw on a shorter buffer.
  if (data.length < SIGNATURE.length + 25 + IEND.length) return 'too short';
  if (!data.subarray(0, 8).equals(SIGNATURE)) return 'no PNG signature';
  // A chunk starts with its data length and then its type, so right after the signature they sit
  // at offsets 8 and 12. IHDR data is 13 bytes long.
  if (data.readUInt32BE(8) !== 13 || data.toString('latin1', 12, 16) !== 'IHDR') {
    return 'first chunk is not IHDR';
  }
  const width = data.readUInt32BE(16);
  const height = data.readUInt32BE(20);
  if (width === 0 || height === 0) return 'empty image';
  const depth = data[24]!;
  const colourType = data[25]!;
  if (![1, 2, 4, 8, 16].includes(depth) || ![0, 2, 3, 4, 6].includes(colourType)) {
    return 'bad IHDR';
  }
  // A file cut short keeps a good header, so only its tail gives it away.
  if (!data.subarray(data.length - IEND.length).equals(IEND)) return 'no IEND at the end';
  return null;
}

/**
 * The starting folder is passed down as base, so nested files keep paths relative to the top. A
 * folder that does not exist counts as empty.
 */
function filesUnder(dir: string, base = dir): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

describe('the PNG check', () => {
  const good = fs.readFileSync(path.join(root, 'assets/next.png'));
  // The JPEG case swaps the first four bytes and keeps the length, so it gets past the length
  // check and fails on the signature.
  it.each([
    ['a truncated file', good.subarray(0, good.length - 20), 'no IEND at the end'],
    [
      'a JPEG',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), good.subarray(4)]),
      'no PNG signature',
    ],
    ['an empty file', Buffer.alloc(0), 'too short'],
  ])('rejects %s', (_, data, fault) => {
    expect(pngFault(data)).toBe(fault);
  });
});

describe('packed pictures', () => {
  const names = packedNames();

  it('the app names all 104 pictures', () => {
    expect(names).toHaveLength(104);
    expect(new Set(names).size).toBe(104);
  });

  it('every named picture is a complete PNG under its exact name', () => {
    // Faults are gathered instead of asserted one by one, so a single failure lists every bad
    // picture.
    const faults = names.flatMap((name) => {
      const file = path.join(root, name);
      // The case of a name matters on the devices even where this disk ignores it.
      const onDisk =
        fs.existsSync(file) && fs.readdirSync(path.dirname(file)).includes(path.basename(file));
      if (!onDisk) return [`${name}: missing`];
      const fault = pngFault(fs.readFileSync(file));
      return fault ? [`${name}: ${fault}`] : [];
    });
    expect(faults).toEqual([]);
  });
});

describe('the picture generator', () => {
  let out: string;

  beforeAll(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'velbrook-assets-'));
    try {
      // The generator writes to a temporary folder, which leaves the committed pictures untouched
      // for the comparison.
      execFileSync(process.execPath, [path.join(root, 'tools/assets/generate.mjs'), '--out', out], {
        stdio: 'pipe',
      });
    } catch (error) {
      // With piped output the child's messages are held on the error as buffers, so they are put
      // into the new message to show why it failed.
      const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
      throw new Error(`generator failed:\n${stderr?.toString() ?? ''}${stdout?.toString() ?? ''}`);
    }
  }, 180_000);

  afterAll(() => {
    fs.rmSync(out, { recursive: true, force: true });
  });

  it('rebuilds every packed and served picture exactly as committed', () => {
    // Paths come back relative to the scanned folder, so the prefix is put back: next.png becomes
    // assets/next.png, which matches both the names in src/assets.ts and the path under the
    // repository root.
    const made = [...filesUnder(path.join(out, 'assets')).map((f) => `assets/${f}`)];
    made.push(...filesUnder(path.join(out, 'public')).map((f) => `public/${f}`));
    // Beside the screens' pictures, only the launcher and web page icons.
    const screens = made.filter((f) => f.startsWith('assets/') && !f.startsWith('assets/app/'));
    // Equality works both ways: a named picture the generator does not make fails, and so does a
    // made picture nobody names.
    expect(screens.sort()).toEqual([...packedNames()].sort());
    expect(made.filter((f) => f.startsWith('assets/app/')).sort()).toEqual([
      'assets/app/favicon.png',
      'assets/app/icon.png',
    ]);
    // The existence test comes first, so a picture that was never committed is listed as differing
    // instead of making the read throw.
    const differing = made.filter((file) => {
      const committed = path.join(root, file);
      return (
        !fs.existsSync(committed) ||
        !fs.readFileSync(committed).equals(fs.readFileSync(path.join(out, file)))
      );
    });
    expect(differing).toEqual([]);
  });

  it('lists at least twelve motivational cards, each one a served PNG', () => {
    const list = JSON.parse(
      fs.readFileSync(path.join(root, 'public/files/motivational.json'), 'utf8'),
    );
    expect(Object.keys(list)).toEqual(['motivational']);
    expect(list.motivational.length).toBeGreaterThanOrEqual(12);
    for (const address of list.motivational as string[]) {
      expect(address).toMatch(/^\/motivational\/\d\d\.png$/);
      // path.join keeps the address under public despite its leading slash; path.resolve would
      // treat it as an absolute path.
      expect(pngFault(fs.readFileSync(path.join(root, 'public', address)))).toBeNull();
    }
  });
});
