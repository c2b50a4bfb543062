import { Injectable, type Provider } from '@angular/core';

import { LANGUAGE_FILE_FETCH } from './language-file-loader';

/** One language file asked for: answered by the test. */
export interface LanguageFileRequest {
  readonly url: string;
  /** Answers with the table. */
  flush(table: unknown): void;
  /** Answers that the file cannot be read (a 404, say). */
  fail(reason?: string): void;
}

/**
 * Stands in for the reading of language files: each read waits until the
 * test answers it, so that a test sees what shows while a file is on its way.
 */
@Injectable()
export class LanguageFilesStub {
  private pending: LanguageFileRequest[] = [];

  readonly read = (url: string): Promise<unknown> =>
    new Promise((resolve, reject) => {
      const request: LanguageFileRequest = {
        url,
        flush: (table) => {
          this.take(request);
          resolve(table);
        },
        fail: (reason = 'Not Found') => {
          this.take(request);
          reject(new Error(reason));
        },
      };
      this.pending.push(request);
    });

  /** The unanswered requests that match. */
  match(test: (url: string) => boolean = () => true): LanguageFileRequest[] {
    return this.pending.filter((request) => test(request.url));
  }

  /** The one unanswered request for this URL (or matching this test); throws unless there is exactly one. */
  expectOne(url: string | ((url: string) => boolean)): LanguageFileRequest {
    const found = this.match(typeof url === 'string' ? (u) => u === url : url);
    if (found.length !== 1) {
      throw new Error(`expected one request for ${String(url)}, found ${found.length}: ${this.urls()}`);
    }
    return found[0];
  }

  /** Throws when any request is unanswered. */
  verify(): void {
    if (this.pending.length > 0) {
      throw new Error(`unanswered language file requests: ${this.urls()}`);
    }
  }

  private take(request: LanguageFileRequest): void {
    this.pending = this.pending.filter((r) => r !== request);
  }

  private urls(): string {
    return this.pending.map((r) => r.url).join(', ') || 'none';
  }
}

/** Language files read through a `LanguageFilesStub` (inject it to answer them). */
export function provideLanguageFilesStub(): Provider[] {
  return [LanguageFilesStub, { provide: LANGUAGE_FILE_FETCH, useFactory: (stub: LanguageFilesStub) => stub.read, deps: [LanguageFilesStub] }];
}
