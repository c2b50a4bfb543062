import { performCompilation, readConfiguration } from '@angular/compiler-cli';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import type { AlertControlService } from '../alert/alert-control.service';
import { ENGLISH_TEXTS, isTextKey, textKeyRun, type TextKey } from './english-texts';
import type { TextPipe } from './text.pipe';
import { shownAsIs, type ShownText } from './translated-text';

// The type check of the test files (tsc over tsconfig.test.json) fails when a
// line marked @ts-expect-error compiles: each marks a text the key types must refuse.
type PipeKey = Parameters<TextPipe['transform']>[0];
type DialogHeader = Parameters<AlertControlService['presentAlert']>[0];

const refusedInCode = (): unknown[] => {
  // @ts-expect-error a key the English table lacks
  const missing: TextKey = 'L999';
  // @ts-expect-error a key mistyped with a letter O for the zero
  const mistyped: TextKey = 'L1O3';
  const text: string = 'Setting applied.';
  // @ts-expect-error a plain string is neither a key nor marked to be shown as it is
  const unmarked: ShownText = text;
  // @ts-expect-error the template pipe takes keys only
  const piped: PipeKey = 'L000';
  // @ts-expect-error a dialog header too
  const header: DialogHeader = 'L580';
  return [missing, mistyped, unmarked, piped, header];
};

const acceptedInCode: ShownText[] = ['L103', shownAsIs('RC-01'), ''];

/** Compiles one component with the app's compiler settings; the template diagnostics it gives. */
function compileTemplate(template: string): string[] {
  const root = resolve('out-tsc');
  mkdirSync(root, { recursive: true });
  const dir = mkdtempSync(join(root, 'text-key-'));
  try {
    writeFileSync(
      join(dir, 'snippet.component.ts'),
      [
        `import { Component } from '@angular/core';`,
        `import { TextPipe } from '${resolve('src/app/core/i18n/text.pipe')}';`,
        `import type { TextKey } from '${resolve('src/app/core/i18n/english-texts')}';`,
        `@Component({ selector: 'app-snippet', imports: [TextPipe], template: ${JSON.stringify(template)} })`,
        `export class SnippetComponent {`,
        `  readonly key: TextKey = 'L015';`,
        `  readonly name: string = 'RC-01';`,
        `}`,
      ].join('\n'),
    );
    writeFileSync(
      join(dir, 'tsconfig.json'),
      JSON.stringify({ extends: resolve('tsconfig.json'), compilerOptions: { noEmit: true, types: [] }, files: ['snippet.component.ts'] }),
    );
    const config = readConfiguration(join(dir, 'tsconfig.json'));
    const { diagnostics } = performCompilation({ rootNames: config.rootNames, options: config.options });
    return diagnostics.map((d) => (typeof d.messageText === 'string' ? d.messageText : d.messageText.messageText));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('text keys', () => {
  it('are refused in code unless in the English table, and texts that are no key only when marked', () => {
    expect(refusedInCode()).toEqual(['L999', 'L1O3', 'Setting applied.', 'L000', 'L580']);
    expect(acceptedInCode).toEqual(['L103', 'RC-01', '']);
  });

  it('are refused in a template when mistyped or untyped, and taken when they are keys', () => {
    expect(compileTemplate(`{{ 'L001' | translate }} {{ key | translate }}`)).toEqual([]);
    const refused = compileTemplate(`{{ 'L999' | translate }} {{ name | translate }}`);
    expect(refused).toHaveLength(2);
    expect(refused[0]).toContain(`'"L999"' is not assignable`);
    expect(refused[1]).toContain(`'string' is not assignable`);
  }, 30_000);

  it('go through the app pipe in every template: no source uses the library pipe directly', () => {
    const app = resolve('src/app');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        return entry.isDirectory() ? sources(path) : /(?<!\.(test|spec))\.ts$/.test(entry.name) ? [path] : [];
      });
    const direct = sources(app)
      .filter((file) => /\bTranslatePipe\b/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(app, file));
    expect(direct).toEqual(['core/i18n/text.pipe.ts']);
  });

  it('tell a key of the table from other texts, and give runs of numbered keys', () => {
    expect(['L001', 'L579', 'L003', 'L580', 'l001', 'L01', ''].map(isTextKey)).toEqual([
      true, true, false, false, false, false, false,
    ]);
    expect(isTextKey('toString')).toBe(false);
    const units = textKeyRun('L111', 16);
    expect([units[0], units[15], units.length]).toEqual(['L111', 'L126', 16]);
    expect(units.map((key) => ENGLISH_TEXTS[key])).toEqual(Array.from({ length: 16 }, (_, n) => String(n)));
    // L003 is not in the table: a run across it is refused when it is made.
    expect(() => textKeyRun('L001', 3)).toThrow('L003');
  });
});
