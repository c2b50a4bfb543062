import type { ViewContainerRef } from '@angular/core';

import type { ErrorObject } from '../../model/util/error-util';
import type { LogService } from '../../model/util/log-service';
import { ErrorComponent } from '../../shell/components/error/error.component';
import type { ErrorViewHost } from './common.service';

/** Headers after which the error view goes: the app's page header or the UI framework's own. */
const HEADER_TAGS = new Set(['APP-HEADER', 'ION-HEADER']);
const HEADER_RIGHT_ID = 'header-right';

/** The page content element as far as the error view needs it. */
interface PageContent extends HTMLElement {
  scrollToTop?: (duration?: number) => Promise<void>;
  scrollY?: boolean;
}

/**
 * Makes error views in the root view container and moves each into the
 * current page, right after its header (whose right-hand buttons go), with
 * the page scrolled to the top and its scrolling switched off.
 */
export class DomErrorViewHost implements ErrorViewHost {
  containerRef: ViewContainerRef | undefined;

  constructor(
    private readonly document: Document,
    private readonly logger: Pick<LogService, 'error'>,
  ) {}

  get isShowing(): boolean {
    return this.document.querySelector('app-error') !== null;
  }

  show(error: ErrorObject, additionalInfo: readonly string[]): void {
    const container = this.containerRef;
    if (container === undefined) {
      this.logger.error('[CommonService] no view container for the error view');
      return;
    }
    const view = container.createComponent(ErrorComponent, { index: 0 });
    view.setInput('message', error.message);
    view.setInput('additionalInfo', [...additionalInfo]);
    view.setInput('dispCode', error.dispCode);
    view.setInput('description', error.description);
    view.changeDetectorRef.detectChanges();
    this.place(view.location.nativeElement as HTMLElement);
  }

  private place(element: HTMLElement): void {
    const content = this.document.querySelector('ion-content') as PageContent | null;
    if (content === null) {
      return;
    }
    void content.scrollToTop?.(0);
    content.scrollY = false;
    for (const child of Array.from(content.children)) {
      if (HEADER_TAGS.has(child.tagName)) {
        child.after(element);
        child.querySelector('#' + HEADER_RIGHT_ID)?.remove();
        return;
      }
    }
    content.replaceChildren(element);
  }
}
