/*
 * Checks the three outcomes of preselectLanguage: an offered code, the current language, and
 * undefined. No row of the first table expects its current language "en", so an unwanted fallback
 * would fail there.
 */
import { describe, expect, it } from 'vitest';

import { preselectLanguage } from './language-preselect';

const SELECTABLE = ['en', 'th', 'cn', 'tw', 'tl', 'ms', 'id', 'vi', 'es', 'pt'];

describe('preselectLanguage', () => {
  it.each([
    ['zh-Hans-CN', 'cn'],
    ['zh-Hant-TW', 'tw'],
    ['zh-HK', 'tw'],
    ['zh-MO', 'tw'],
    ['zh-SG', 'cn'],
    ['zh-Hans', 'cn'],
    ['zh-Hant', 'tw'],
    ['zh-CN', 'cn'],
    ['zh-TW', 'tw'],
    ['th-TH', 'th'],
    ['pt-BR', 'pt'],
    ['es-ES', 'es'],
    ['vi', 'vi'],
  ])('%s gives %s', (tag, expected) => {
    expect(preselectLanguage(tag, 'en', SELECTABLE)).toBe(expected);
  });

  it.each([
    ['zh', 'the bare Chinese tag'],
    ['ja-JP', 'a language the app does not offer'],
    ['fr-FR', 'a shipped but unoffered language'],
    ['fil-PH', 'a three-letter language (its first two letters are no offered code)'],
  ])('%s keeps the current language (%s)', (tag) => {
    // "fil-PH" is cut to "fi", and the bare "zh" stays "zh" because its last two characters are
    // the whole tag; neither is selectable.
    expect(preselectLanguage(tag, 'es', SELECTABLE)).toBe('es');
  });

  it.each(['', 'e'])('a tag without a two-character code (%j) applies nothing', (tag) => {
    expect(preselectLanguage(tag, 'es', SELECTABLE)).toBeUndefined();
  });
});
