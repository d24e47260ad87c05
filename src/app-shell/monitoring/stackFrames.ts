/** One parsed line of a stack trace. */
export interface StackFrame {
  functionName: string;
  fileName: string;
  lineNumber: number;
  columnNumber: number;
}

/** The scheme under which the native shell serves the app's own files. */
export const NATIVE_APP_SCHEME = 'capacitor:';

const ANONYMOUS = '<anonymous>';
const NATIVE_FRAME = new RegExp(`^([^@]*)@(${NATIVE_APP_SCHEME}//.*):(\\d+):(\\d+)\\s*$`);
const NAMED_FRAME = /^\s*at\s+(.*?)\s+\((.*):(\d+):(\d+)\)\s*$/;
const BARE_FRAME = /^\s*at\s+(.*):(\d+):(\d+)\s*$/;

function frame(functionName: string, fileName: string, line: string, column: string): StackFrame {
  return {
    functionName: functionName.trim() === '' ? ANONYMOUS : functionName.trim(),
    fileName,
    lineNumber: Number(line),
    columnNumber: Number(column),
  };
}

/** Parses one stack line; a line that fits none of the known forms gives nothing. */
export function parseStackLine(line: string): StackFrame | undefined {
  if (line.includes(`@${NATIVE_APP_SCHEME}//`)) {
    const native = NATIVE_FRAME.exec(line);
    return native ? frame(native[1], native[2], native[3], native[4]) : undefined;
  }
  const named = NAMED_FRAME.exec(line);
  if (named) return frame(named[1], named[2], named[3], named[4]);
  if (line.includes('(')) return undefined;
  const bare = BARE_FRAME.exec(line);
  return bare ? frame('', bare[1], bare[2], bare[3]) : undefined;
}

/** The frames of a stack text, in order; lines of unknown form are dropped. */
export function parseStack(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  return stack.split('\n').flatMap((line) => parseStackLine(line) ?? []);
}
