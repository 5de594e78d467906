import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

// What the README, the release checklist and docs/ tell a reader to type must work as typed, on an older Node inside
// `npx -y -p node@24 -c '…'` too: an npx started in there stops at once (it inherits the outer
// one's `npm_config_call`: EUSAGE), so no command but the wrapper itself starts npx. The versions
// the README names are the installed ones.
const root = join(__dirname, '..');
const guides = [
  'README.md',
  'RELEASE-CHECKLIST.md',
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];
const wrapper = /^npx -y -p node@24 -c '([^']*)'$/;

/** The lines of a guide's sh blocks, without their comments, and its inline code. */
function commandsOf(markdown: string): string[] {
  const blocks = [...markdown.matchAll(/^```sh\n([\s\S]*?)^```$/gm)].flatMap(([, block]) =>
    block
      .split('\n')
      .map((line) => line.replace(/\s+#[^']*$/, '').trim())
      .filter(Boolean),
  );
  const prose = markdown.replace(/^```[\s\S]*?^```$/gm, '');
  const inline = [...prose.matchAll(/`([^`\n]+)`/g)].map(([, code]) => code);
  return [...blocks, ...inline];
}

/** Where a command starts an npx of its own: anywhere but as the wrapper around the rest. */
function startsNpx(command: string): boolean {
  const inside = wrapper.exec(command)?.[1] ?? command;
  return /(^|[\s;&|('"])npx(\s|$)/.test(inside);
}

describe('the commands the guides show', () => {
  test.each(guides)('%s: none starts npx inside the older-Node wrapper', (guide) => {
    const commands = commandsOf(readFileSync(join(root, guide), 'utf8'));
    expect(commands.filter(startsNpx)).toEqual([]);
  });

  test.each([
    ['npx expo prebuild --platform android --clean', true],
    ["npx -y -p node@24 -c 'npm ci && npx expo prebuild'", true],
    ['START_URL=https://your.site npx expo prebuild', true],
    ['cd android && npx expo run:android', true],
    ["npx -y -p node@24 -c 'npm ci && exec npm run demo'", false],
    ["npx -y -p node@24 -c '…'", false],
    ['npm run prebuild', false],
    ['~/.npm/_npx/', false],
  ])('%s starts an npx of its own: %s', (command, expected) => {
    expect(startsNpx(command)).toBe(expected);
  });
});

describe("the README's versions", () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const installed = (name: string) =>
    JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

  test('Expo SDK and React Native as installed', () => {
    const [, sdk, reactNative] =
      /on Expo SDK (\d+) \(React Native (\d+\.\d+)\)/.exec(readme.replace(/\s+/g, ' ')) ?? [];
    expect({ sdk, reactNative }).toEqual({
      sdk: installed('expo').split('.')[0],
      reactNative: installed('react-native').split('.').slice(0, 2).join('.'),
    });
  });

  test("the Node range is package.json's engines", () => {
    const engines = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).engines.node;
    expect(engines).toBe('^22.13.0 || ^24.3.0 || >= 26');
    expect(readme).toMatch(
      /Node\.js 22 from 22\.13, 24 from 24\.3 \(the LTS, in `\.nvmrc`\) or 26/,
    );
  });
});
