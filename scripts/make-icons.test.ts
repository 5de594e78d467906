import { execFile } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { promisify } from 'util';

const root = join(__dirname, '..');
let out: string;
let made: string[];

beforeAll(async () => {
  out = mkdtempSync(join(tmpdir(), 'zorvane-icons-'));
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [join(__dirname, 'make-icons.mjs'), '--out', out],
    { cwd: root },
  );
  made = stdout
    .trim()
    .split('\n')
    .map((line) => line.split(' ')[0]);
}, 60_000);

afterAll(() => rmSync(out, { recursive: true, force: true }));

describe('the committed icons', () => {
  it('are what assets/icon.svg makes today (run `npm run icons` after changing it)', () => {
    expect(made.length).toBeGreaterThanOrEqual(8);
    for (const file of made) {
      expect({
        file,
        same: readFileSync(join(out, file)).equals(readFileSync(join(root, file))),
      }).toEqual({
        file,
        same: true,
      });
    }
  });
});
