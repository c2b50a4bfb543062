/*
 * Checks where an error view lands in a page and what it displaces, using real DOM elements rather
 * than a mocked document. `mount` renders a small root component, hands its view container to a
 * new host and returns the page's content element. Each test then calls `show` once and reads that
 * element's children. The page comes with or without a header, since the expected result differs
 * between the two.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ViewContainerRef, inject } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { ErrorUtil } from '../../model/util/error-util';
import { provideAppTranslations } from '../i18n/provide-app-translations';
import { DomErrorViewHost } from './dom-error-view-host';

/** A root view with a page whose content holds a header, or plain content only. */
@Component({
  selector: 'app-test-root',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-content id="page">
      @if (withHeader) {
        <p id="before">before</p>
        <app-header><div id="header-right">help</div></app-header>
      }
      <p id="own">page content</p>
    </ion-content>
  `,
})
class TestRootComponent {
  withHeader = true;
  readonly viewContainerRef = inject(ViewContainerRef);
}

describe('DomErrorViewHost', () => {
  function mount(withHeader: boolean) {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), ...provideAppTranslations()],
    });
    const fixture = TestBed.createComponent(TestRootComponent);
    fixture.componentInstance.withHeader = withHeader;
    fixture.detectChanges();
    document.body.appendChild(fixture.nativeElement);
    const host = new DomErrorViewHost(document, { error: () => undefined });
    host.containerRef = fixture.componentInstance.viewContainerRef;
    return { host, content: document.getElementById('page') as HTMLElement, fixture };
  }

  afterEach(() => {
    // Empties the body so that the next lookup of the id `page` cannot meet an element left by
    // this test.
    document.body.innerHTML = '';
  });

  it('puts the view right after the page header and takes away the header buttons', () => {
    const { host, content } = mount(true);
    expect(host.isShowing).toBe(false);
    host.show(ErrorUtil.createErrObj(131), ['L077']);
    // Elements without an id are listed by tag name. `own` coming last proves the view was
    // inserted after the header, not appended.
    expect(Array.from(content.children).map((e) => e.id || e.tagName.toLowerCase())).toEqual([
      'before',
      'app-header',
      'app-error',
      'own',
    ]);
    expect(content.querySelector('#header-right')).toBeNull();
    expect(content.querySelector('.error-code')?.textContent?.trim()).toBe('B-0001');
    expect(content.querySelector('.error-additional')?.textContent?.trim()).toBe('Pairing...');
    // An unset property would be undefined and fail here, so `show` has to assign false itself.
    expect((content as HTMLElement & { scrollY?: boolean }).scrollY).toBe(false);
    expect(host.isShowing).toBe(true);
  });

  it('a page without a header shows the view alone', () => {
    const { host, content } = mount(false);
    host.show(ErrorUtil.createErrObj(133), []);
    // Matching the whole list also proves that the paragraph `own` is no longer a child.
    expect(Array.from(content.children).map((e) => e.tagName.toLowerCase())).toEqual(['app-error']);
    expect(content.querySelector('.error-message')?.textContent?.trim()).toBe('An unexpected error has occurred.');
  });
});
