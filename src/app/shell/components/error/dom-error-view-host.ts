import { DOCUMENT } from '@angular/common';
import { inject, type Provider, type Type, type ViewContainerRef } from '@angular/core';

import { ERROR_VIEW_HOST, type ErrorViewHost } from '../../../core/common/common-service-tokens';
import type { ErrorObject } from '../../../model/util/error-util';
import { LogService } from '../../../model/util/log-service';
import type { ErrorComponent } from './error.component';
import type { TextKey } from '../../../core/i18n/english-texts';

/** Headers after which the error view goes: the app's page header or the UI framework's own. */
const HEADER_TAGS = new Set(['APP-HEADER', 'ION-HEADER']);
const HEADER_RIGHT_ID = 'header-right';
/** Pages kept in the outlet's stack but not shown. */
const HIDDEN_PAGE_CLASS = 'ion-page-hidden';

/** The page content element as far as the error view needs it. */
interface PageContent extends HTMLElement {
  scrollToTop?: (duration?: number) => Promise<void>;
  scrollY?: boolean;
}

/**
 * Makes error views in the root view container and moves each into the page
 * that is showing: right after a header inside its content, or else as the
 * content's only child. The right-hand buttons of the page's header go, the
 * content is scrolled to the top and its scrolling switched off.
 *
 * The view's component (with its icon set) is loaded with the first error
 * view; from the call on the view counts as showing.
 */
export class DomErrorViewHost implements ErrorViewHost {
  containerRef: ViewContainerRef | undefined;
  /** Error views asked for whose component is still loading. */
  private pending = 0;

  constructor(
    private readonly document: Document,
    private readonly logger: Pick<LogService, 'error'>,
    private readonly loadComponent: () => Promise<Type<ErrorComponent>> = loadErrorComponent,
  ) {}

  get isShowing(): boolean {
    return this.pending > 0 || this.document.querySelector('app-error') !== null;
  }

  /** Resolves once the view is in the page. */
  async show(error: ErrorObject, additionalInfo: readonly TextKey[]): Promise<void> {
    const container = this.containerRef;
    if (container === undefined) {
      this.logger.error('[CommonService] no view container for the error view');
      return;
    }
    this.pending++;
    let component: Type<ErrorComponent>;
    try {
      component = await this.loadComponent();
    } catch (reason) {
      this.logger.error('[CommonService] error view not loaded ' + String(reason));
      return;
    } finally {
      this.pending--;
    }
    const view = container.createComponent(component, { index: 0 });
    // Typed as the view's inputs: the error tables' keys must be text keys.
    const texts: Pick<ErrorComponent, 'message' | 'description'> = error;
    view.setInput('message', texts.message);
    view.setInput('additionalInfo', [...additionalInfo]);
    view.setInput('dispCode', error.dispCode);
    view.setInput('description', texts.description);
    view.changeDetectorRef.detectChanges();
    this.place(view.location.nativeElement as HTMLElement);
  }

  private place(element: HTMLElement): void {
    const page = this.showingPage();
    const content = (page ?? this.document).querySelector('ion-content') as PageContent | null;
    if (content === null) {
      return;
    }
    void content.scrollToTop?.(0);
    content.scrollY = false;
    for (const child of Array.from(content.children)) {
      if (isHeader(child)) {
        child.after(element);
        removeHeaderRight(child);
        return;
      }
    }
    // The page's header stands beside its content.
    for (let sibling = content.previousElementSibling; sibling !== null; sibling = sibling.previousElementSibling) {
      if (isHeader(sibling)) {
        removeHeaderRight(sibling);
        break;
      }
    }
    content.replaceChildren(element);
  }

  /**
   * The page the router outlet shows: its last page that is not hidden in the
   * stack. During a page change the entering page comes after the leaving one
   * (and may not carry its page class yet). Null without an outlet.
   */
  private showingPage(): Element | null {
    const outlet = this.document.querySelector('ion-router-outlet');
    if (outlet === null) {
      return null;
    }
    const pages = Array.from(outlet.children).filter((child) => !child.classList.contains(HIDDEN_PAGE_CLASS));
    return pages.length > 0 ? pages[pages.length - 1] : null;
  }
}

function isHeader(element: Element): boolean {
  return HEADER_TAGS.has(element.tagName);
}

function removeHeaderRight(header: Element): void {
  // By attribute: during a page change both pages carry this id.
  header.querySelector(`[id="${HEADER_RIGHT_ID}"]`)?.remove();
}

function loadErrorComponent(): Promise<Type<ErrorComponent>> {
  return import('./error.component').then((m) => m.ErrorComponent);
}

/** Hands the app's common service this host for its error views. */
export function provideDomErrorViewHost(): Provider {
  return { provide: ERROR_VIEW_HOST, useFactory: () => new DomErrorViewHost(inject(DOCUMENT), inject(LogService)) };
}
