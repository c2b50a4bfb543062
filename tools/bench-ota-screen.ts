// The RC firmware update as a user runs it at the firmware screen, in the
// production build in headless Chromium (part of `npm run bench`; alone:
// `npm run bench -- ota-screen`): RC-04 of the simulated fleet (its link
// latency as the browser build has it), from the tap on OK of the second
// confirmation to the "Update completed" dialog joining the page. The floor
// is what the protocol itself takes in that span: 10 ms for every chunk
// written (the segment-size packet and the image's segments) plus the 1500 ms
// wait before the segment-size packet. The span also holds the RC's own
// answering, which no sender can shorten: each packet's answer comes the RC's
// reply latency after the packet's last chunk (the last chunk's 10 ms
// covers part of it), and the update's two SET transactions before the
// packets take two round trips each; a second ratio counts that in.
import { settled } from '../e2e/support/app';
import { alert, answerDialog } from '../e2e/support/controls';
import { RC, pairWithRc } from '../e2e/support/rc';
import { ROLE } from '../src/app/model/const/app-modes';
import { createTestFirmwareImage } from '../src/app/model/const/test-firmware-image';
import { createDefaultRcs } from '../src/app/platform/simulated-rc/default-rcs';
import { createTerniaPackets, getTerniaSegmentSize, splitTerniaPayload } from '../src/app/remocon/firmware-packet';
import { FIRMWARE_CHUNK_INTERVAL_MS } from '../src/app/remocon/remocon-common-service-firmware';
import { launchChromium, median, PHONE_VIEWPORT, productionBuilds, withServer } from './bench-browser';

const RUNS = 3;
const SEGMENT_SIZE_WAIT_MS = 1500;
const GOAL = 1.02;
const SECOND_CONFIRMATION = 'Once the update has started, it cannot be canceled.';
const COMPLETED = 'Update completed';

interface OtaMarks {
  confirmed?: number;
  completed?: number;
}

/** Notes the tap on the second confirmation's OK and the moment the completion dialog joins the page. */
function otaProbe([confirmation, completed]: [string, string]): void {
  const marks: OtaMarks = {};
  (window as unknown as { otaMarks: OtaMarks }).otaMarks = marks;
  const says = (dialog: Element | null, text: string): boolean =>
    dialog !== null && (String((dialog as Element & { message?: unknown }).message).includes(text) || (dialog.textContent ?? '').includes(text));
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      if (marks.confirmed === undefined && target?.closest('button')?.textContent?.trim() === 'OK' && says(target.closest('ion-alert'), confirmation)) {
        marks.confirmed = performance.now();
      }
    },
    true,
  );
  const watch = new MutationObserver(() => {
    if (marks.confirmed !== undefined && Array.from(document.querySelectorAll('ion-alert')).some((dialog) => says(dialog, completed))) {
      marks.completed = performance.now();
      watch.disconnect();
    }
  });
  watch.observe(document.body, { childList: true, subtree: true });
}

export async function benchOtaScreen(): Promise<void> {
  const image = Array.from(createTestFirmwareImage());
  const chunks = [getTerniaSegmentSize(), ...createTerniaPackets(image)].reduce((sum, p) => sum + splitTerniaPayload(p).length, 0);
  const floor = chunks * FIRMWARE_CHUNK_INTERVAL_MS + SEGMENT_SIZE_WAIT_MS;
  const latency = createDefaultRcs().find((rc) => (rc.localName ?? rc.name) === RC.RC_04)?.latencyMs ?? NaN;
  // The answers sendFirmware waits for (the segment-size packet's and every segment's but the last).
  const answers = createTerniaPackets(image).length;
  const answering = answers * Math.max(0, latency - FIRMWARE_CHUNK_INTERVAL_MS) + 2 * 2 * latency;
  const dirs = productionBuilds();
  const browser = await launchChromium();
  const spans: number[] = [];
  try {
    await withServer(dirs.app, async (url) => {
      for (let run = 0; run < RUNS; run++) {
        const context = await browser.newContext({ viewport: PHONE_VIEWPORT, baseURL: url });
        try {
          const page = await context.newPage();
          await pairWithRc(page, RC.RC_04, ROLE.INSTALLER);
          await answerDialog(page, 'Date has been set on the remote control.');
          await answerDialog(page, 'New RC firmware is released.');
          await page.waitForURL(/\/OtaData$/);
          await settled(page);
          await page.locator('#ota-rc-update').click();
          await answerDialog(page, 'Send data. Is it OK?');
          await alert(page).filter({ hasText: SECOND_CONFIRMATION }).waitFor();
          // The second question ignores taps for its first 0.5 s; the span starts at the tap it takes.
          await page.waitForTimeout(600);
          await page.evaluate(otaProbe, [SECOND_CONFIRMATION, COMPLETED] as [string, string]);
          await answerDialog(page, SECOND_CONFIRMATION);
          const marks = await page.waitForFunction(
            () => {
              const m = (window as unknown as { otaMarks: OtaMarks }).otaMarks;
              return m.completed !== undefined ? m : undefined;
            },
            undefined,
            { timeout: 120_000, polling: 250 },
          );
          const m = (await marks.jsonValue()) as OtaMarks;
          spans.push((m.completed ?? NaN) - (m.confirmed ?? NaN));
        } finally {
          await context.close();
        }
      }
    });
  } finally {
    await browser.close();
  }
  const span = median(spans);
  console.log(`(g) RC firmware update at the firmware screen, production build in headless Chromium, RC-04 of the simulated fleet; median of ${RUNS} runs`);
  console.log(`    second confirmation to "${COMPLETED}": ${span.toFixed(0)} ms (runs ${spans.map((s) => s.toFixed(0)).join(' ')}); floor ${floor} ms (${chunks} chunks x ${FIRMWARE_CHUNK_INTERVAL_MS} ms + ${SEGMENT_SIZE_WAIT_MS} ms)`);
  console.log(`    ratio ${(span / floor).toFixed(3)} (goal <= ${GOAL.toFixed(2)})${span / floor <= GOAL ? '' : '  (not met)'}`);
  console.log(`    the RC's own answering in the span at its ${latency} ms reply latency: ${answers} packet answers x ${latency - FIRMWARE_CHUNK_INTERVAL_MS} ms past the last chunk's 10 ms + 2 SET transactions x 2 round trips = ${answering} ms`);
  console.log(`    against the floor with it (${floor + answering} ms): ratio ${(span / (floor + answering)).toFixed(3)}`);
}
