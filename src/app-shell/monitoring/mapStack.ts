import type { SourceMapConsumer } from 'source-map-js';
import type { StackFrame } from './stackFrames';

function orNull(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** A stack text of one line per frame at its source position, as the source map gives it. */
export function mapStack(frames: StackFrame[], consumer: SourceMapConsumer): string {
  return frames
    .map((frame) => {
      const position = consumer.originalPositionFor({
        line: frame.lineNumber || 0,
        column: frame.columnNumber || 0,
      });
      const name = position.name ?? frame.functionName;
      return `at ${name} (${orNull(position.source)}:${orNull(position.line)}:${orNull(position.column)})`;
    })
    .join('\n');
}
