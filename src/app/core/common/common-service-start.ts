import { Injectable } from '@angular/core';
import type { Observable } from 'rxjs';

/** What the root component uses of the hub. */
export interface StartedCommonService {
  containerRef: unknown;
  readonly remoconCommonService: { readonly restartObservable$: Observable<boolean> };
  getAppState(key: string): string | undefined;
  setAppState(key: string, value: string): void;
}

/**
 * The moment the hub (`CommonService`, with the RC link, the file operators
 * and the data models behind it) is made. Its code is not needed to draw the
 * first page: the start-up page loads it while its splash shows, and a page
 * opened directly makes it through its own imports. The root component
 * installs its hooks on the hub from here.
 */
@Injectable({ providedIn: 'root' })
export class CommonServiceStart {
  private resolveCreated!: (hub: StartedCommonService) => void;
  /** Resolves with the hub once it has been made. */
  readonly created = new Promise<StartedCommonService>((resolve) => (this.resolveCreated = resolve));

  /** Called once by the hub's provider. */
  markCreated(hub: StartedCommonService): void {
    this.resolveCreated(hub);
  }
}
