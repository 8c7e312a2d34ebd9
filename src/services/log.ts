// The diagnostic console: the one place the app writes its debug lines and the failures nobody
// handles.

export function debugLine(line: string): void {
  console.log(line);
}

/** Reports a failure nobody handles, the way an unhandled rejection would, without crashing. */
export function unhandled(error: unknown): void {
  console.error(error instanceof Error ? error.message : String(error));
}
