/**
 * The locale of the app's date and time pickers: the app's language code in capitals,
 * English by the destination's date order.
 */
export function datetimeLocale(language: string | undefined, destination: string | undefined): string {
  if (language === undefined || language === '' || language === 'en') {
    return destination === '1' ? 'en-GB' : 'en-US';
  }
  return language.toUpperCase();
}
