/**
 * Log sinks that print a line with a prefix or drop it.
 */
export type Logger = (line: string) => void;

export const consoleLogger: Logger = (line) => console.log(`[dev-server] ${line}`);

export const silentLogger: Logger = () => {};
