import type { TextKey } from './english-texts';

declare const shownAsIsMark: unique symbol;

/**
 * A text that is no key, shown as it is: an RC or file name, a text already
 * looked up, a message built at run time (the lookup finds no key in it and
 * gives it back unchanged). Made only by `shownAsIs`, so that a plain string,
 * a mistyped key among them, is never taken for one.
 */
export type ShownAsIs = string & { readonly [shownAsIsMark]: true };

/** Marks a text that is no key to be shown as it is. */
export function shownAsIs(text: string): ShownAsIs {
  return text as ShownAsIs;
}

/** What a dialog, title or row shows: a key, looked up in the current language, or a text shown as it is ('' for none). */
export type ShownText = TextKey | ShownAsIs | '';

/** The translation service, as far as a text lookup needs it. */
export interface TextLookup {
  instant(key: ShownText): unknown;
}

/**
 * The key's text in the current language; the key itself when the service
 * gives no text for it (so a text shown as it is comes back unchanged).
 */
export function translatedText(translate: TextLookup, key: ShownText): string {
  const found: unknown = translate.instant(key);
  return typeof found === 'string' ? found : key;
}
