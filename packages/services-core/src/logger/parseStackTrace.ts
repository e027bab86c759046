/** One line of a stack trace, as crash reporters take it. */
export type StackFrame = {
  readonly functionName: string;
  readonly fileName: string;
  readonly lineNumber: number;
};

// V8 (Android WebView, Chrome): "    at fn (file:1:2)" or "    at file:1:2"
const v8Frame = /^\s*at\s+(?:(.*?)\s+\()?(.+?):(\d+):\d+\)?\s*$/;
// JavaScriptCore (iOS WKWebView, Safari) and Firefox: "fn@file:1:2" or "@file:1:2"
const atSignFrame = /^\s*(.*?)@(.+?):(\d+)(?::\d+)?\s*$/;

/** Reads the frames of a JavaScript stack trace; lines that are not frames are skipped. */
export function parseStackTrace(stackTrace: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stackTrace.split('\n')) {
    const match = v8Frame.exec(line) ?? atSignFrame.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName:
        functionName === undefined || functionName === '' ? '<anonymous>' : functionName,
      fileName: fileName ?? '',
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
