import { Pipe, type PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { ShownText } from './translated-text';

/**
 * `{{ key | translate }}` with the key typed: the translation library's pipe,
 * taking only a key of the English table (or a text marked `shownAsIs`), so
 * that a mistyped key in a template fails the build. It hands the lookup to
 * the library's own pipe, which keeps the text a signal of the current
 * language: impure like it, so a language switch redraws every text shown.
 */
@Pipe({ name: 'translate', pure: false })
export class TextPipe implements PipeTransform {
  private readonly lookup = new TranslatePipe();

  transform(key: ShownText): string {
    return this.lookup.transform(key) as string;
  }
}
