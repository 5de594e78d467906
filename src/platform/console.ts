/** The app's console: one plain line, no level, no prefix. */
export function writeLine(line: string): void {
  console.log(line);
}
