/*
 * Checks where the error view host puts its view, using a hand-built router outlet in the test
 * document. mount renders the outlet with its three pages, puts it in the body and gives the
 * root's view container to a new host; each test then awaits show and reads the result from the
 * document. The two tests differ in where the header stands, which leads the host through its two
 * ways of placing the view.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ViewContainerRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideAppTranslations } from '../../../core/i18n/provide-app-translations';
import { ErrorUtil } from '../../../model/util/error-util';
import { DomErrorViewHost } from './dom-error-view-host';

/**
 * A root view whose outlet holds a page hidden in the stack, a page on its
 * way out and the page that is showing (the last one, which a page change
 * appends). Pages put their header beside their content; some screens put it
 * inside the content.
 */
@Component({
  selector: 'app-test-root',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-router-outlet>
      <div class="ion-page ion-page-hidden" id="hidden-page">
        <app-header><div id="header-right">hidden help</div></app-header>
        <ion-content id="hidden-content"><p>hidden page</p></ion-content>
      </div>
      <div class="ion-page" id="leaving-page">
        <app-header><div id="header-right">leaving help</div></app-header>
        <ion-content id="leaving-content"><p>leaving page</p></ion-content>
      </div>
      <!-- The entering page gets its page class only when its transition starts. -->
      <div id="showing-page">
        @if (headerInContent) {
          <ion-content id="page">
            <p id="before">before</p>
            <app-header><div id="header-right">help</div></app-header>
            <p id="own">page content</p>
          </ion-content>
        } @else {
          <app-header><div id="header-left">back</div><div id="header-right">help</div></app-header>
          <ion-content id="page">
            <p id="own">page content</p>
            @if (late()) {
              <p id="late">shown later</p>
            }
          </ion-content>
        }
      </div>
    </ion-router-outlet>
  `,
})
class TestRootComponent {
  headerInContent = false;
  /**
   * Set only after the error view is in place, so that the page's own template must render again
   * over changed content.
   */
  readonly late = signal(false);
  readonly viewContainerRef = inject(ViewContainerRef);
}

/** By attribute: pages in a page change share ids, and an id selector may find the other page's element. */
const HEADER_RIGHT = '[id="header-right"]';

describe('DomErrorViewHost', () => {
  function mount(headerInContent: boolean) {
    TestBed.configureTestingModule({
      providers: [...provideAppTranslations()],
    });
    const fixture = TestBed.createComponent(TestRootComponent);
    fixture.componentInstance.headerInContent = headerInContent;
    fixture.detectChanges();
    document.body.appendChild(fixture.nativeElement);
    // With no loader given, the host imports the real ErrorComponent, so show has to be awaited.
    // The logger drops its messages; a failed load would be seen only as a missing view.
    const host = new DomErrorViewHost(document, { error: () => undefined });
    host.containerRef = fixture.componentInstance.viewContainerRef;
    // Gives the first match in the document, so it suits ids that occur once, not header-right.
    const byId = (id: string) => document.getElementById(id) as HTMLElement;
    return { host, fixture, byId, content: byId('page'), showing: byId('showing-page') };
  }

  const ids = (parent: Element) => Array.from(parent.children).map((e) => e.id || e.tagName.toLowerCase());

  // Shows that the host chose the right page: hidden-page is filtered out by its class, then
  // showing-page wins over leaving-page because it comes last.
  function expectOtherPagesUntouched(byId: (id: string) => HTMLElement): void {
    for (const page of ['hidden', 'leaving']) {
      expect(byId(`${page}-page`).querySelector('app-error')).toBeNull();
      expect(byId(`${page}-page`).querySelector(HEADER_RIGHT)).not.toBeNull();
      expect(byId(`${page}-content`).textContent).toContain(`${page} page`);
    }
  }

  afterEach(() => {
    // isShowing searches the whole document for app-error, so a view left here would make the next
    // test's host count as showing.
    document.body.innerHTML = '';
  });

  it('on a page whose header stands beside its content: the showing page only, header buttons on the right gone', async () => {
    const { host, fixture, byId, content, showing } = mount(false);
    expect(host.isShowing).toBe(false);
    // Not awaited yet: show runs up to its first await with pending at 1, so isShowing must be
    // true before an app-error element exists.
    const shown = host.show(ErrorUtil.createErrObj(131), ['L077']);
    // Showing from the call on, while its component loads.
    expect(host.isShowing).toBe(true);
    await shown;

    expect(ids(content)).toEqual(['app-error']);
    expect(showing.querySelector(HEADER_RIGHT)).toBeNull();
    expect(showing.querySelector('[id="header-left"]')).not.toBeNull();
    expect(content.querySelector('.error-code')?.textContent?.trim()).toBe('B-0001');
    expect(content.querySelector('.error-additional')?.textContent?.trim()).toBe('Pairing...');
    expect((content as HTMLElement & { scrollY?: boolean }).scrollY).toBe(false);
    // pending is back at 0 here, so this answer rests on the app-error element in the document.
    expect(host.isShowing).toBe(true);
    expectOtherPagesUntouched(byId);

    // The page's own view keeps working under the error view.
    fixture.componentInstance.late.set(true);
    // replaceChildren has taken out nodes that Angular's template still tracks, the own paragraph
    // among them. Rendering the late paragraph must neither throw nor drive out the error view.
    expect(() => fixture.detectChanges()).not.toThrow();
    expect(content.querySelector('app-error')).not.toBeNull();
  });

  it('on a page whose header stands inside its content: right after that header', async () => {
    const { host, byId, content, showing } = mount(true);
    await host.show(ErrorUtil.createErrObj(133), []);
    // The host returns as soon as it finds a header among the content's children, before
    // replaceChildren, so before and own stay in the page.
    expect(ids(content)).toEqual(['before', 'app-header', 'app-error', 'own']);
    expect(showing.querySelector(HEADER_RIGHT)).toBeNull();
    expect(content.querySelector('.error-message')?.textContent?.trim()).toBe('An unexpected error has occurred.');
    expectOtherPagesUntouched(byId);
  });
});
