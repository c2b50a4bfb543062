import { effect, type Signal } from '@angular/core';

import type { HeaderComponent } from './header.component';

/**
 * Keeps the page header's title at the given text, as it is (never looked up
 * as a text key), from the header's creation on. Call in a component's
 * constructor with its `viewChild(HeaderComponent)` query.
 */
export function followTitle(header: Signal<HeaderComponent | undefined>, title: Signal<string>): void {
  effect(() => {
    const text = title();
    header()?.changeTitle(text);
  });
}
