// Start-up of this app beside a blank app of the same stack (part of
// `npm run bench`; alone: `npm run bench -- startup`). Both are production
// builds made in this run from the same node_modules (bench-browser.ts), and
// measured in one run:
//
// (a) initial bundle, raw: every file index.html loads (scripts, style
//     sheets, module preloads) with the files their static imports name,
//     followed transitively; index.html itself not counted;
// (b) the same files, each compressed with brotli on its own (node:zlib);
// (c) start-up to the first drawn page, and
// (d) for this app, start-up to a usable home, less the prescribed waits on
//     the way: the start-up page's 1000 ms splash and the loading overlay's
//     500 ms dismissal delay. For the blank app (d) is its first page.
//
// Each load: a fresh browser context (nothing cached, nothing stored but the
// set-up below), a 390 x 844 page, the CPU slowed 4 times through the DevTools
// protocol (Emulation.setCPUThrottlingRate), headless Chromium. This app starts
// with its first-run setup done (as a finished wizard leaves local storage), so
// it lands on home. Loads alternate between the two apps; each figure is the
// median of its loads. Times count from the navigation's start.
//
// "First drawn page": the first frame whose rendering shows a page of the
// router outlet, i.e. an `ion-router-outlet > .ion-page` element that the
// outlet has revealed (no `ion-page-invisible` or `ion-page-hidden` class)
// and that is visible (Element.checkVisibility with opacity and visibility).
// Each frame is checked once its animation-frame callbacks, style and layout
// have run (in a ResizeObserver callback, the last step before paint), so the
// check sees what the frame paints; the time taken is that of a task posted
// from there, which runs once the frame has been painted.
// "Usable home": the first frame, checked the same way, in which home is the
// only page of the outlet and revealed, no loading overlay (`ion-loading`) is
// left in the document, and the first entry of the home menu is drawn
// (hydrated) with its button enabled. The overlay's animations count.
import type { Browser } from '@playwright/test';

import { presetSetUp } from '../e2e/support/app';
import { CommonConst } from '../src/app/model/const/common-const';
import { initialBundle, launchChromium, median, PHONE_VIEWPORT, productionBuilds, withServer, type BundleFile } from './bench-browser';

// The machine is shared: more loads keep the medians steady.
const LOADS = 31;
const CPU_SLOWDOWN = 4;
/** The start-up page's splash time and the loading overlay's dismissal delay. */
const SPLASH_MS = 1000;
const PRESCRIBED_WAITS_MS = SPLASH_MS + CommonConst.LOADING.WAIT_NEXT_LOADING_MILLS;
const GOALS = { raw: 2.0, brotli: 1.8, firstPage: 1.3, usable: 1.5 };

/** What the probe notes in the page, in ms since the navigation's start. */
interface StartupMarks {
  firstPage?: number;
  usableHome?: number;
  /** The browser's own first contentful paint, for comparison. */
  fcp?: number;
}

/** The page binding through which the probe hands over its moments, once it has both. */
const REPORT_BINDING = 'reportStartupMarks';

/**
 * Runs in the page before any of its scripts (see the header for the two
 * moments it takes). It hands them over through a page binding, so that the
 * benchmark need not evaluate anything in the page while it starts (a
 * waitForFunction would compile Playwright's injected script on the page's
 * main thread in the middle of the start-up).
 */
function startupProbe([homeExpected, binding]: [boolean, string]): void {
  const marks: StartupMarks = {};
  const report = (): void => {
    if (marks.firstPage !== undefined && (!homeExpected || marks.usableHome !== undefined) && marks.fcp !== undefined) {
      (window as unknown as Record<string, (m: StartupMarks) => void>)[binding]?.(marks);
    }
  };
  const afterPaint = (key: 'firstPage' | 'usableHome'): void => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      marks[key] = performance.now();
      channel.port1.close();
      report();
    };
    channel.port2.postMessage(null);
  };
  const revealed = (page: Element): boolean =>
    !page.classList.contains('ion-page-invisible') &&
    !page.classList.contains('ion-page-hidden') &&
    page.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const pages = (): Element[] => Array.from(document.querySelectorAll('ion-router-outlet > .ion-page'));
  const usableHome = (): boolean => {
    const [home, ...others] = pages();
    if (home === undefined || others.length > 0 || home.tagName !== 'APP-APP-HOME' || !revealed(home)) return false;
    if (document.querySelector('ion-loading') !== null) return false;
    const first = home.querySelector('#home-menu ion-item');
    const button = first?.classList.contains('hydrated') ? first.shadowRoot?.querySelector('button') : undefined;
    return button != null && !button.disabled;
  };
  let first = false;
  let usable = !homeExpected;
  const check = new ResizeObserver(() => {
    if (!first && pages().some(revealed)) {
      first = true;
      afterPaint('firstPage');
    }
    if (!usable && usableHome()) {
      usable = true;
      afterPaint('usableHome');
    }
  });
  const frame = (): void => {
    // Observing anew gives one callback in this frame, after its layout.
    check.unobserve(document.documentElement);
    check.observe(document.documentElement);
    if (!first || !usable) requestAnimationFrame(frame);
    else check.disconnect();
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    report();
  }).observe({ type: 'paint', buffered: true });
}

/** One throttled load in a fresh context; resolves once the probe has taken its moments. */
async function load(browser: Browser, url: string, isApp: boolean): Promise<Required<Pick<StartupMarks, 'firstPage' | 'usableHome'>> & StartupMarks> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    if (isApp) await presetSetUp(context);
    let reported: (marks: StartupMarks) => void = () => undefined;
    const marks = new Promise<StartupMarks>((resolve) => (reported = resolve));
    await context.exposeBinding(REPORT_BINDING, (_source, m: StartupMarks) => reported(m));
    await context.addInitScript(startupProbe, [isApp, REPORT_BINDING] as [boolean, string]);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('no start-up marks within 60 s')), 60_000);
    });
    const m = await Promise.race([marks, timeout]).finally(() => clearTimeout(timer));
    const firstPage = m.firstPage ?? NaN;
    return { ...m, firstPage, usableHome: isApp ? (m.usableHome ?? NaN) - PRESCRIBED_WAITS_MS : firstPage };
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => (bytes / 1000).toFixed(0);
const sum = (files: BundleFile[], key: 'raw' | 'brotli') => files.reduce((total, f) => total + f[key], 0);

export async function benchStartup(): Promise<void> {
  const dirs = productionBuilds();
  const bundles = { app: initialBundle(dirs.app), blank: initialBundle(dirs.blank) };
  const browser = await launchChromium();
  const runs = { app: [] as Awaited<ReturnType<typeof load>>[], blank: [] as Awaited<ReturnType<typeof load>>[] };
  try {
    await withServer(dirs.app, (appUrl) =>
      withServer(dirs.blank, async (blankUrl) => {
        // One load of each first, unmeasured: the server and the disk warm up.
        await load(browser, appUrl, true);
        await load(browser, blankUrl, false);
        for (let i = 0; i < LOADS; i++) {
          runs.app.push(await load(browser, appUrl, true));
          runs.blank.push(await load(browser, blankUrl, false));
        }
      }),
    );
  } finally {
    await browser.close();
  }
  const rows: [string, number, number, number, string][] = [];
  const row = (label: string, app: number, blank: number, goal: number, unit: string) => rows.push([label, app, blank, goal, unit]);
  row('initial bundle, raw', sum(bundles.app, 'raw'), sum(bundles.blank, 'raw'), GOALS.raw, 'kB');
  row('the same, brotli per file', sum(bundles.app, 'brotli'), sum(bundles.blank, 'brotli'), GOALS.brotli, 'kB');
  const med = (list: typeof runs.app, key: 'firstPage' | 'usableHome' | 'fcp') => median(list.map((r) => r[key] ?? NaN));
  row('start-up to the first drawn page', med(runs.app, 'firstPage'), med(runs.blank, 'firstPage'), GOALS.firstPage, 'ms');
  row(`start-up to a usable home less ${PRESCRIBED_WAITS_MS} ms`, med(runs.app, 'usableHome'), med(runs.blank, 'usableHome'), GOALS.usable, 'ms');
  console.log(`(f) start-up beside a blank app of the same stack: ${CPU_SLOWDOWN}x CPU slowdown, ${PHONE_VIEWPORT.width} x ${PHONE_VIEWPORT.height}, headless Chromium, fresh context per load; medians of ${LOADS} interleaved loads`);
  console.log('                                                  this app     blank   ratio   goal');
  for (const [label, app, blank, goal, unit] of rows) {
    const figure = (value: number) => (unit === 'kB' ? kB(value) : value.toFixed(0)).padStart(7) + ' ' + unit;
    const ratio = app / blank;
    console.log(`    ${label.padEnd(44)}${figure(app)}${figure(blank)}${ratio.toFixed(2).padStart(8)}  <= ${goal.toFixed(1)}${ratio <= goal ? '' : '  (not met)'}`);
  }
  console.log(`    initial files: this app ${bundles.app.length}, blank ${bundles.blank.length}; the browser's first contentful paint: this app ${med(runs.app, 'fcp').toFixed(0)} ms, blank ${med(runs.blank, 'fcp').toFixed(0)} ms`);
  const spread = (list: typeof runs.app, key: 'firstPage' | 'usableHome') => list.map((r) => r[key].toFixed(0)).join(' ');
  console.log(`    loads (ms): first page ${spread(runs.app, 'firstPage')} | blank ${spread(runs.blank, 'firstPage')}; usable home ${spread(runs.app, 'usableHome')}`);
}
