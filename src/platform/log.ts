/** The platform's developer debug log: one plain line per event. */
export type DebugLog = (line: string) => void;

export const consoleLog: DebugLog = (line) => console.log(line);
