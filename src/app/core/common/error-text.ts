/** The message of an error for a log line: an Error's message, a plugin error object's `message`, or the value as text. */
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);
}

/** An error as JSON for a log line, keeping what `JSON.stringify` drops from Error objects. */
export function errorJson(error: unknown): string {
  if (error instanceof Error) {
    const extra = error as Error & { code?: unknown };
    return JSON.stringify({ name: error.name, message: error.message, ...(extra.code !== undefined ? { code: extra.code } : {}) });
  }
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
