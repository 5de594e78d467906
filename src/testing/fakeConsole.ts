/** The lines the app wrote to its console. */
export const consoleLines: string[] = [];

export function writeLine(line: string) {
  consoleLines.push(line);
}
