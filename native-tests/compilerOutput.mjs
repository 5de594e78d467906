// Reads what javac and kotlinc print: each diagnostic with the lines that follow it (the source
// line and its caret, javac's "where" notes), up to the next one or javac's closing count.
import { resolve } from 'node:path';

// javac: "File.java:12: warning: [deprecation] …"; kotlinc: "File.kt:12:5: warning: …"; either,
// with no place: "warning: …".
const diagnostic = /^(?:(.+?\.(?:java|kt)):(\d+):(?:\d+:)? )?(warning|error): /;
// javac's closing count: "1 warning", "12 warnings", "2 errors".
const closingCount = /^(\d+) (warning|error)s?$/;

export function diagnostics(output, cwd) {
  const found = [];
  for (const text of output.split('\n')) {
    const start = diagnostic.exec(text);
    if (start) {
      const [, file, line, kind] = start;
      found.push({ kind, file: file && resolve(cwd, file), line: Number(line), text });
    } else if (closingCount.test(text)) {
      found.push(null);
    } else if (found.at(-1) && text.trim() !== '') {
      found.at(-1).text += `\n${text}`;
    }
  }
  return found.filter(Boolean);
}

// The number of warnings javac says it printed, or null when it prints no count (kotlinc never
// does; javac does not without warnings).
export function warningsReported(output) {
  const count = output
    .split('\n')
    .map((text) => closingCount.exec(text))
    .find((match) => match?.[2] === 'warning');
  return count ? Number(count[1]) : null;
}
