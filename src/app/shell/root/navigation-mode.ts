/** Animation styles of page changes. */
export type NavigationMode = 'ios' | 'md';

/**
 * The root component as the pages see it: the home page switches the page
 * animation to the platform's own style on Android. The root component
 * provides itself under this class.
 */
export abstract class NavigationModeHolder {
  abstract ionNavigationMode: NavigationMode;
}
