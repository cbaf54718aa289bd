/** An error's own message, for a log line. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** An error's kind alone (a failed chunk load's message carries its address), for a log line. */
export const errorName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
