/** The translation service, as far as a text lookup needs it. */
export interface TextLookup {
  instant(key: string): unknown;
}

/** The key's text in the current language; the key itself when the service gives no text for it. */
export function translatedText(translate: TextLookup, key: string): string {
  const found: unknown = translate.instant(key);
  return typeof found === 'string' ? found : key;
}
