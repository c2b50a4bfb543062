import { errorJson } from '../common/error-text';

/** How many lines of a stack an error line of the log keeps. */
export const STACK_LINES = 8;

/**
 * One log text for something thrown: the error's message and the first lines
 * of its stack (which repeat the message on their first line in most engines),
 * or the plain text of a thrown value that is no error.
 */
export function crashText(error: unknown): string {
  if (error instanceof Error) {
    const stack = (error.stack ?? '').split('\n').map((line) => line.trim()).filter((line) => line !== '');
    const header = `${error.name}: ${error.message}`;
    const lines = stack[0]?.includes(error.message) ? stack : [header, ...stack];
    return lines.slice(0, STACK_LINES + 1).join('\n');
  }
  if (typeof error === 'string') return error;
  return errorJson(error);
}
