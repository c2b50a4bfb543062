import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { LICENSE_TEXT } from './license-text';

const packageJson = JSON.parse(readFileSync(resolve(__dirname, '../../../../package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

describe('LICENSE_TEXT', () => {
  it('names every package the app ships (its runtime dependencies)', () => {
    const missing = Object.keys(packageJson.dependencies).filter((name) => {
      const scope = name.split('/')[0];
      // "@angular/common" is covered by the block of "@angular/core (and @angular/common, ...)".
      const short = name.includes('/') ? name.split('/')[1] : name;
      return !LICENSE_TEXT.includes(name) && !(LICENSE_TEXT.includes(scope) && LICENSE_TEXT.includes(short));
    });
    expect(missing).toEqual([]);
  });

  it('holds each paragraph on one line, so that the page wraps it to the screen', () => {
    // A hard-wrapped paragraph shows as a line that carries on the sentence of the line above it.
    const lines = LICENSE_TEXT.split('\n');
    const carriedOn = lines.filter((line, i) => i > 0 && lines[i - 1].trim() !== '' && /^\s*[a-z]+[ ,]/.test(line));
    expect(carriedOn).toEqual([]);
  });
});
