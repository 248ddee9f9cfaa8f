// The app's one logging helper. Every layer logs through it, so this is the one place
// that decides what a log line may hold: a text, never an object (error and response
// objects carry bearer tokens, signatures, passcodes and card data), and even in a text
// whatever looks like a secret is masked before the line is written.
//
// debug and info lines are written in development builds only; warnings and errors
// always. Tests swap the sink to read what was logged.

import { maskSecrets } from './secretNames';

export { isSecretName } from './secretNames';

declare const __DEV__: boolean | undefined;

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogSink {
  write(level: LogLevel, line: string): void;
}

/* eslint-disable no-console -- the console sink is the one place that may use it */
const consoleSink: LogSink = {
  write(level, line) {
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else console.log(line);
  },
};
/* eslint-enable no-console */

let sink: LogSink = consoleSink;

function isDev(): boolean {
  return typeof __DEV__ === 'undefined' ? true : Boolean(__DEV__);
}

/** The line as it may be written: secrets masked. */
export function scrub(line: string): string {
  return maskSecrets(line);
}

function write(level: LogLevel, message: unknown): void {
  if ((level === 'debug' || level === 'info') && !isDev()) return;
  const text = typeof message === 'string' ? message : String(message);
  sink.write(level, scrub(text));
}

export const log = {
  debug(message: string): void {
    write('debug', message);
  },
  info(message: string): void {
    write('info', message);
  },
  warn(message: string): void {
    write('warn', message);
  },
  error(message: string): void {
    write('error', message);
  },
};

/** Where log lines go; returns the sink it replaced. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** A sink that keeps the lines, for tests. */
export class RecordingLogSink implements LogSink {
  declare lines: { level: LogLevel; line: string }[];
  constructor() {
    this.lines = [];
  }
  write(level: LogLevel, line: string): void {
    this.lines.push({ level, line });
  }
  text(): string {
    return this.lines.map((l) => l.line).join('\n');
  }
}
