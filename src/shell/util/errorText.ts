/** An error's own message, for a log line. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
