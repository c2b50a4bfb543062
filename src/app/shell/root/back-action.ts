/** A right swipe over the page outlet, as the gesture reports it. */
export interface SwipeRight {
  /** The element on which the swipe began. */
  target: EventTarget | null;
  /** Horizontal distance covered, in device-independent pixels. */
  distance: number;
  /** Current x position of the swipe's centre. */
  centerX: number;
}

/** Elements over which a swipe is the control's own (range sliders). */
const SLIDER_SELECTOR = 'ion-range, input[type="range"]';

function beganOnSlider(target: EventTarget | null): boolean {
  const element = target as Partial<Element> | null;
  return typeof element?.closest === 'function' && element.closest(SLIDER_SELECTOR) !== null;
}

/**
 * Whether a right swipe counts as the iOS back gesture: on iOS only, not begun
 * on a slider, at least a third of the screen width long, and begun within the
 * left fifth of the screen (start = centre minus distance).
 */
export function isBackSwipe(swipe: SwipeRight, screenWidth: number, isIos: boolean): boolean {
  if (!isIos || beganOnSlider(swipe.target)) {
    return false;
  }
  if (swipe.distance < screenWidth / 3) {
    return false;
  }
  return swipe.centerX - swipe.distance <= screenWidth / 5;
}

/** Overlays and pickers during which the back action does nothing. */
const BLOCKING_OVERLAY_SELECTOR = [
  'ion-alert:not(.overlay-hidden)',
  'ion-loading:not(.overlay-hidden)',
  'ion-picker-legacy:not(.overlay-hidden)',
  'ion-modal:not(.overlay-hidden) ion-datetime',
  'ion-popover:not(.overlay-hidden) ion-datetime',
  'ion-modal:not(.overlay-hidden) ion-picker',
  'ion-popover:not(.overlay-hidden) ion-picker',
].join(', ');

/** Icons of the header buttons that the back action may tap; the Cancel text button is never tapped. */
const BACK_ICON_CLASSES = ['arrow-back-icon', 'close-icon'];

/** The page the outlet shows now (pages on their way out are hidden). */
export function currentPage(root: ParentNode): Element | null {
  const pages = Array.from(root.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  return pages.length > 0 ? pages[pages.length - 1] : null;
}

/** An alert, the loading overlay or a picker is on screen. */
export function isBlockingOverlayShown(root: ParentNode): boolean {
  return root.querySelector(BLOCKING_OVERLAY_SELECTOR) !== null;
}

/**
 * The first button in the left area of the page's header whose icon is the
 * back arrow or the close cross, or null.
 */
export function findBackButton(page: Element | null): HTMLElement | null {
  const left = page?.querySelector('#header-left');
  if (!left) {
    return null;
  }
  for (const button of Array.from(left.querySelectorAll('ion-button'))) {
    const icon = button.querySelector('ion-icon');
    if (icon && BACK_ICON_CLASSES.some((name) => icon.classList.contains(name))) {
      return button;
    }
  }
  return null;
}
