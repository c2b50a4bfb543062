/*
 * Gives page tests an in-memory double of the common service together with the providers that
 * inject it. A page under test calls it as usual, and the calls land in arrays, counters and a
 * state record that the test reads afterwards. In the other direction, a test steers the page
 * through the initial state, the restart subject and the result set for log saving. Nothing is
 * cleared between calls, so a fresh instance per test keeps the records apart.
 */
import type { Provider } from '@angular/core';
import { Subject } from 'rxjs';

import type { AppState, AppStateValue } from '../../core/app-state/app-state-storage';
import { CommonService } from '../../core/common/common.service';
import { CommonServiceStart } from '../../core/common/common-service-start';
import type { FileResult } from '../../core/file-struct/remocon-file-struct';
import type { RoutePath } from '../../core/routes/route-paths';
import { LogService } from '../../model/util/log-service';

/** A navigation the page asked for. */
export interface NavigationRecord {
  kind: 'goPage' | 'goPageNext' | 'goPageBack';
  path: string;
  direction?: string;
}

/**
 * Stands in for the common service in page tests: an in-memory app state,
 * recorded navigations and error views, and a switchable log export.
 */
export class FakeCommonService {
  readonly logger = new LogService();
  readonly navigations: NavigationRecord[] = [];
  readonly errorViews: number[] = [];
  readonly savedLogs: string[] = [];
  readonly restartSubject = new Subject<boolean>();
  restartFlag = false;
  containerRef: unknown;
  /**
   * Read at the time of each save, so a test can replace it with a failure before the page
   * exports.
   */
  saveResult: FileResult = { result: true, errCode: 0 };
  private readonly state: Record<string, string>;

  readonly remoconCommonService = {
    restartObservable$: this.restartSubject.asObservable(),
  };

  readonly loadingControlService = {
    presented: 0,
    dismissed: 0,
    // Counts through this, so it must be called on loadingControlService itself; a detached
    // reference would lose the counter.
    async presentLoading(): Promise<void> {
      this.presented++;
    },
    async dismissLoading(): Promise<void> {
      this.dismissed++;
    },
  };

  readonly logFileOperate = {
    // An arrow function, so this is the fake and not logFileOperate. The text is recorded even
    // when saveResult reports a failure.
    saveFile: async (text: string): Promise<FileResult> => {
      this.savedLogs.push(text);
      return this.saveResult;
    },
  };

  constructor(state: AppState = {}) {
    // Copied so that setAppState does not change the object the test passed in.
    this.state = { ...state };
  }

  getAppState<K extends string>(key: K): AppStateValue<K> | undefined {
    // Own keys only: an unset key gives undefined, even one such as 'toString' that every object
    // inherits.
    return Object.hasOwn(this.state, key) ? (this.state[key] as AppStateValue<K>) : undefined;
  }

  setAppState<K extends string>(key: K, value: AppStateValue<K>): void {
    this.state[key] = value;
  }

  goPage(path: RoutePath, direction?: string): void {
    this.navigations.push({ kind: 'goPage', path, direction });
  }

  goPageNext(path: RoutePath): void {
    this.navigations.push({ kind: 'goPageNext', path });
  }

  async goPageBack(path: RoutePath): Promise<void> {
    this.navigations.push({ kind: 'goPageBack', path });
  }

  resetRestartFlag(): void {
    this.restartFlag = false;
  }

  showErrorView(code: number): void {
    this.errorViews.push(code);
  }

  /** The paths navigated to, in order. */
  paths(): string[] {
    return this.navigations.map((n) => n.path);
  }
}

/** Providers that put the fake in the common service's place, made from the start. */
export function provideFakeCommonService(fake: FakeCommonService): Provider[] {
  // Both tokens lead to the same instance, so records match whichever way a page obtains it. The
  // promise is already resolved, yet code awaiting it still continues a microtask later.
  return [
    { provide: CommonService, useValue: fake },
    { provide: CommonServiceStart, useValue: { created: Promise.resolve(fake) } },
  ];
}
