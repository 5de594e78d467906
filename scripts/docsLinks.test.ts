import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative } from 'path';

// Every relative link of the guide, its docs/ pages and the other guides it links to leads
// somewhere: a file of the clone, and for a #fragment a heading of that file, as GitHub names its
// anchors.
const root = join(__dirname, '..');
const guides = [
  'README.md',
  'RELEASE-CHECKLIST.md',
  'native-tests/README.md',
  ...readdirSync(join(root, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

/** The text outside fenced code blocks, where a `#` starts a heading and not a shell comment. */
function prose(markdown: string): string {
  return markdown.replace(/^(```|~~~).*\n[\s\S]*?^\1\s*$/gm, '');
}

/** GitHub's anchors for a file's headings: lower case, punctuation dropped, spaces as hyphens. */
function anchors(markdown: string): Set<string> {
  const seen = new Map<string, number>();
  const found = new Set<string>();
  for (const [, heading] of prose(markdown).matchAll(/^#{1,6}\s+(.+?)\s*#*\s*$/gm)) {
    const slug = heading
      .toLowerCase()
      .replace(/[^\p{L}\p{M}\p{N}_\- ]/gu, '')
      .replace(/ /g, '-');
    const count = seen.get(slug) ?? 0;
    seen.set(slug, count + 1);
    found.add(count ? `${slug}-${count}` : slug);
  }
  return found;
}

function relativeTargets(markdown: string): string[] {
  const text = prose(markdown).replace(/`[^`\n]*`/g, '');
  const links = [...text.matchAll(/\]\(\s*<?([^)\s>]+)>?(?:\s+"[^"]*")?\s*\)/g)].map((m) => m[1]);
  const sources = [...text.matchAll(/<img\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  return [...links, ...sources].filter((target) => !/^[a-z][a-z0-9+.-]*:/i.test(target));
}

function problem(file: string, target: string): string | undefined {
  const [path, fragment] = target.split('#', 2) as [string, string | undefined];
  const resolved = path ? join(root, dirname(file), decodeURI(path)) : join(root, file);
  if (!resolved.startsWith(root) || !existsSync(resolved)) return `${target}: no such file`;
  if (fragment === undefined) return undefined;
  if (statSync(resolved).isDirectory()) return `${target}: an anchor into a folder`;
  if (!anchors(readFileSync(resolved, 'utf8')).has(fragment)) {
    return `${target}: no heading "#${fragment}" in ${relative(root, resolved)}`;
  }
  return undefined;
}

describe('the relative links of the guide', () => {
  it.each(guides)('%s: each leads to a file and, after a #, to one of its headings', (file) => {
    const markdown = readFileSync(join(root, file), 'utf8');
    const targets = relativeTargets(markdown);
    expect(targets.map((target) => problem(file, target)).filter(Boolean)).toEqual([]);
  });

  it.each([
    ['## `npm test`', 'npm-test'],
    ["## Caches and the browser's back", 'caches-and-the-browsers-back'],
    ['## A built preview: `npm run demo`', 'a-built-preview-npm-run-demo'],
    ['### Sign the release', 'sign-the-release'],
  ])('names the anchor of %p as GitHub does', (heading, anchor) => {
    expect(anchors(`${heading}\n\n\`\`\`sh\n# a comment, not a heading\n\`\`\`\n`)).toEqual(
      new Set([anchor]),
    );
  });
});
