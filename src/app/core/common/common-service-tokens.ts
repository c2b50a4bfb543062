import { InjectionToken } from '@angular/core';

import type { ErrorObject } from '../../model/util/error-util';
import type { TextKey } from '../i18n/english-texts';
import type { ShownText } from '../i18n/translated-text';

/** Where the error view is made and placed in the current page. */
export interface ErrorViewHost {
  /** The root view container that error views are created in. */
  containerRef: unknown;
  /** An error view element is in the page (or on its way there). */
  readonly isShowing: boolean;
  show(error: ErrorObject, additionalInfo: readonly TextKey[]): void;
}

export type NavigationDirection = 'forward' | 'back';

/** Page navigation: a page becomes the new root. */
export interface CommonNavigator {
  navigateRoot(url: string, options?: { animated?: boolean; animationDirection?: NavigationDirection }): Promise<unknown>;
}

/** The translation service, as far as the hub uses it. */
export interface CommonTranslate {
  use(lang: string): unknown;
  instant(key: ShownText): unknown;
}

/**
 * Where error views are made and placed. The app shell provides it (the
 * views are shell components), so that this layer needs nothing of the shell.
 */
export const ERROR_VIEW_HOST = new InjectionToken<ErrorViewHost>('ERROR_VIEW_HOST');

/** The UI framework's page navigation, for the hub (provideCommonService). */
export const COMMON_NAVIGATOR = new InjectionToken<CommonNavigator>('COMMON_NAVIGATOR');

/** The translation service, for the hub (provideCommonService). */
export const COMMON_TRANSLATE = new InjectionToken<CommonTranslate>('COMMON_TRANSLATE');
