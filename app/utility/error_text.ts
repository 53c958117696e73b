/** An error as one log line: its name and message, never its stack or the values it holds. */
export const errorText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);
