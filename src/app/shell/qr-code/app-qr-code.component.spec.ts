/*
 * Drives the QR page with a fake scanner, fake alerts and fake timers, and checks what it does for
 * right, wrong, late and missing codes. openPage builds the page and returns it with its
 * recorders; a test then shows a code or picture, advances the clock and compares the recorded
 * scanner calls, alerts and navigations. The order of scanner calls is part of what is checked, so
 * tests slice off the calls already made. Time moves only when a test advances it, which lets
 * limits be tested to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { AlertControlService } from '../../core/alert/alert-control.service';
import { FileCipher } from '../../core/file/file-cipher';
import { ROLE } from '../../model/const/app-modes';
import { PLATFORM_INSTALLER_CODE } from '../../platform/provide-platform';
import { NoCameraError, QrScannerPlugin, QrScannerStatus } from '../../platform/qr/qr-scanner-plugin';
import { FakeCommonService } from '../testing/fake-common-service';
import { providePageTest } from '../testing/page-test-providers';
import { AppQrCodeComponent } from './app-qr-code.component';

const CODE = 'INSTALLER-CODE-1';
const OTHER_ERROR = 65535;

/** A scanner whose codes the test shows; it records its calls. */
class FakeScanner extends QrScannerPlugin {
  override readonly readsPictures = true;
  readonly calls: string[] = [];
  /** The code each picture shows. */
  readonly pictures = new Map<Blob, string>();
  /**
   * The subject of the running scan, undefined when none runs; showCode and scanning both depend
   * on it.
   */
  private codes: Subject<string> | undefined;

  /**
   * By default the camera is granted at once. A test passes its own function to refuse, throw or
   * never answer.
   */
  constructor(private readonly prepareAnswer: () => Promise<QrScannerStatus> = async () => ({ authorized: true })) {
    super();
  }

  async prepare(): Promise<QrScannerStatus> {
    this.calls.push('prepare');
    return this.prepareAnswer();
  }
  async show(): Promise<void> {
    this.calls.push('show');
  }
  /**
   * The call is logged and the subject set as soon as scan is called, while 'scan cancelled' is
   * logged when the subscription ends, whether by unsubscribing or by an operator that has taken
   * its value.
   */
  scan(): Observable<string> {
    this.calls.push('scan');
    const codes = new Subject<string>();
    this.codes = codes;
    return new Observable<string>((subscriber) => {
      const s = codes.subscribe(subscriber);
      return () => {
        this.calls.push('scan cancelled');
        s.unsubscribe();
        // Clears the field only if it still holds this scan's subject, so a late teardown of an
        // old scan cannot silence a newer one.
        if (this.codes === codes) {
          this.codes = undefined;
        }
      };
    });
  }
  async pausePreview(): Promise<void> {
    this.calls.push('pause');
  }
  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }
  /**
   * Looks the picture up by object identity: a test must choose the same Blob it registered, and
   * an unregistered one gives undefined.
   */
  override async readPicture(picture: Blob): Promise<string | undefined> {
    this.calls.push('picture');
    return this.pictures.get(picture);
  }
  /** A code in front of the camera while a scan runs. */
  showCode(text: string): void {
    // With no scan running the code is simply dropped, as nothing is there to receive it.
    this.codes?.next(text);
  }
  get scanning(): boolean {
    return this.codes !== undefined;
  }
}

interface AlertRecord {
  header: string;
  message: string;
  ok: () => unknown;
}

/**
 * Opens the page with a mocked decipher result, an optional prepare answer and an optional
 * platform code, which is provided only when given. The spy and providers must be in place before
 * the component is created, as the page starts working on its first change detection.
 */
async function openPage(
  decrypted: { isError: boolean; message: string } = { isError: false, message: CODE },
  prepare?: () => Promise<QrScannerStatus>,
  platformCode?: string,
) {
  const decrypt = vi.spyOn(FileCipher, 'decrypt').mockResolvedValue(decrypted);
  const common = new FakeCommonService({ userAttribute: ROLE.INSTALLER });
  const scanner = new FakeScanner(prepare);
  const alerts: AlertRecord[] = [];
  TestBed.configureTestingModule({
    imports: [AppQrCodeComponent],
    providers: [
      ...providePageTest(common),
      { provide: QrScannerPlugin, useValue: scanner },
      ...(platformCode === undefined ? [] : [{ provide: PLATFORM_INSTALLER_CODE, useValue: platformCode }]),
      {
        provide: AlertControlService,
        useValue: {
          // Records the alert and resolves at once without calling ok; a test presses OK itself
          // through alerts[n].ok().
          presentAlertCallback: async (header: string, message: string, ok: () => unknown) => {
            alerts.push({ header, message, ok });
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(AppQrCodeComponent);
  fixture.detectChanges();
  // Advancing by 0 ms lets pending promises settle, so by the return a normal start has already
  // logged prepare, show and scan.
  await vi.advanceTimersByTimeAsync(0);
  return { fixture, page: fixture.componentInstance, common, scanner, alerts, decrypt };
}

/** A picture file as the file picker hands it over. */
function choose(page: AppQrCodeComponent, picture: Blob): Promise<void> {
  // A plain object stands in for the file input, since a script cannot put a file path into a real
  // one.
  const picker = { files: [picture], value: 'C:\\fakepath\\code.png' } as unknown as HTMLInputElement;
  return page.pictureChosen(picker);
}

/**
 * OK on the read-failure alert starts a new attempt straight at the preview
 * (the scanner's calls after the first `callsBefore`), and the right code then
 * opens the terms.
 */
async function okReadsAgain(
  { scanner, common, alerts }: Pick<Awaited<ReturnType<typeof openPage>>, 'scanner' | 'common' | 'alerts'>,
  callsBefore: number,
): Promise<void> {
  await alerts[0].ok();
  await vi.advanceTimersByTimeAsync(0);
  // No second 'prepare' is expected: a retry after an alert goes on from show.
  expect(scanner.calls.slice(callsBefore)).toEqual(['show', 'scan']);
  scanner.showCode(CODE);
  await vi.advanceTimersByTimeAsync(1000);
  expect(common.paths()).toEqual(['/AppTerms']);
}

describe('AppQrCodeComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Undoes the FileCipher.decrypt spy, which would otherwise carry over to the next test.
    vi.restoreAllMocks();
  });

  it('a matching code destroys the scanner, shows no alert and opens the terms after 1000 ms', async () => {
    const { scanner, common, alerts } = await openPage();
    expect(scanner.calls).toEqual(['prepare', 'show', 'scan']);
    scanner.showCode(CODE);
    // Stops 1 ms short of the pause: the scanner must be released already, but navigation must
    // wait for the last millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect(scanner.calls.slice(3)).toEqual(['scan cancelled', 'destroy']);
    expect(common.navigations).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(common.navigations).toEqual([{ kind: 'goPageNext', path: '/AppTerms' }]);
    expect(alerts).toEqual([]);
    // The time limit of the finished attempt never fires.
    await vi.advanceTimersByTimeAsync(60000);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['differs in case', CODE.toLowerCase()],
    ['has a trailing space', CODE + ' '],
    ['is empty', ''],
  ])('a code that %s is a failed read; OK starts a new attempt', async (_name, text) => {
    const { scanner, common, alerts } = await openPage();
    scanner.showCode(text);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.map((a) => `${a.header}/${a.message}`)).toEqual(['L291/L292']);
    expect(scanner.calls.slice(3)).toEqual(['scan cancelled', 'destroy']);
    expect(scanner.scanning).toBe(false);

    // Five calls precede the retry: prepare, show, scan, scan cancelled, destroy.
    await okReadsAgain({ scanner, common, alerts }, 5);
  });

  it('no code within 30000 ms is a failed read, and the next attempt gets a fresh 30000 ms', async () => {
    const { scanner, alerts } = await openPage();
    await vi.advanceTimersByTimeAsync(29999);
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts).toHaveLength(1);
    expect(scanner.scanning).toBe(false);
    await vi.advanceTimersByTimeAsync(100000); // the alert waits for OK
    expect(alerts).toHaveLength(1);

    await alerts[0].ok();
    // Counted from OK, not from the first attempt: 29999 ms adds no alert, and 1 ms more brings
    // the second.
    await vi.advanceTimersByTimeAsync(29999);
    expect(alerts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts).toHaveLength(2);
  });

  it('a camera that never starts ends the attempt after 30000 ms like a time-out, releases it and ignores its late answer', async () => {
    // The promise executor stores its resolve function here, so the test can answer for the camera
    // after the limit has passed.
    let answer: (status: QrScannerStatus) => void = () => undefined;
    const { scanner, common, alerts } = await openPage(undefined, () => new Promise((resolve) => (answer = resolve)));
    await vi.advanceTimersByTimeAsync(29999);
    expect(alerts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts.map((a) => `${a.header}/${a.message}`)).toEqual(['L291/L292']);
    // Neither show nor scan appears, because prepare had not answered, yet the scanner is still
    // destroyed.
    expect(scanner.calls).toEqual(['prepare', 'destroy']);

    // The camera answers after all: the ended attempt does not come back to life.
    answer({ authorized: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(scanner.calls).toEqual(['prepare', 'destroy']);

    await okReadsAgain({ scanner, common, alerts }, 2);
    expect(common.errorViews).toEqual([]);
  });

  it('Back within the success pause goes to the device page and the terms never open', async () => {
    const { page, scanner, common } = await openPage();
    scanner.showCode(CODE);
    // Half of the 1000 ms pause has passed; the 5000 ms after Back run well beyond its end, so a
    // pending move to the terms would show up.
    await vi.advanceTimersByTimeAsync(500);
    await page.goBack();
    await vi.advanceTimersByTimeAsync(5000);
    expect(common.navigations).toEqual([{ kind: 'goPageBack', path: '/AppDeviceSettings' }]);
  });

  it('leaving the page cancels the scan, pauses the preview and destroys the scanner', async () => {
    const { fixture, scanner, alerts } = await openPage();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(0);
    // Here the preview is also paused before destroy, a step not expected when an attempt ends by
    // a code.
    expect(scanner.calls.slice(3)).toEqual(['scan cancelled', 'pause', 'destroy']);
    await vi.advanceTimersByTimeAsync(30000);
    expect(alerts).toEqual([]);
  });

  it.each([
    ['the camera is refused', async () => ({ authorized: false })],
    ['the scanner cannot be prepared', async (): Promise<QrScannerStatus> => { throw new Error('no camera'); }],
  ])('when %s: the error view for OTHER_ERROR and the scanner released', async (_name, prepare) => {
    const rig = await openPage(undefined, prepare);
    expect(rig.common.errorViews).toEqual([OTHER_ERROR]);
    expect(rig.scanner.calls).toEqual(['prepare', 'destroy']);
  });

  it('a code that cannot be deciphered shows the error view and never starts the scanner', async () => {
    const { scanner, common } = await openPage({ isError: true, message: 'OperationError' });
    expect(common.errorViews).toEqual([OTHER_ERROR]);
    // Destroy is expected even though prepare was never called.
    expect(scanner.calls).toEqual(['destroy']);
  });

  it("with the platform's own installer code (the browser build) it expects that code alone and deciphers none", async () => {
    // Decrypt is still mocked to give CODE, so the refusal of CODE below shows that its result
    // plays no part.
    const { scanner, common, alerts, decrypt } = await openPage(undefined, undefined, 'BROWSER-CODE');
    expect(decrypt).not.toHaveBeenCalled();
    // The build setting's code is refused...
    scanner.showCode(CODE);
    await vi.advanceTimersByTimeAsync(0);
    expect(alerts.map((a) => a.header)).toEqual(['L291']);
    await alerts[0].ok();
    await vi.advanceTimersByTimeAsync(0);
    // ... the platform's own leads on.
    scanner.showCode('BROWSER-CODE');
    await vi.advanceTimersByTimeAsync(1000);
    expect(common.paths()).toEqual(['/AppTerms']);
  });

  it('with no camera at all it says so in place of the frame, shows no error view, and Try again looks again', async () => {
    const { fixture, page, scanner, common } = await openPage(undefined, async () => {
      throw new NoCameraError('Requested device not found');
    });
    // The camera's absence became known after the first rendering, so the view must be refreshed
    // before its elements are queried.
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('#qr-no-camera')?.textContent).toContain('No camera was found.');
    expect(element.querySelector('#qr-frame')).toBeNull();
    expect(common.errorViews).toEqual([]);
    expect(scanner.calls).toEqual(['prepare', 'destroy']);
    // No time limit runs while nothing is being read.
    await vi.advanceTimersByTimeAsync(60000);
    page.tryAgain();
    await vi.advanceTimersByTimeAsync(0);
    // Unlike OK on the read-failure alert, Try again starts from prepare, so a camera connected
    // since can be found.
    expect(scanner.calls).toEqual(['prepare', 'destroy', 'prepare', 'destroy']);
    expect(page.noCamera()).toBe(true);
  });

  it('a picture of the right code leads on to the terms, with or without a camera; one of another code is a failed read', async () => {
    const right = new Blob(['right']);
    const other = new Blob(['other']);
    // Without a camera: a wrong picture asks to read again, and OK stays on the page without a camera to start.
    const noCamera = await openPage(undefined, async () => {
      throw new NoCameraError();
    });
    noCamera.scanner.pictures.set(right, CODE).set(other, 'OTHER');
    await choose(noCamera.page, other);
    expect(noCamera.alerts.map((a) => `${a.header}/${a.message}`)).toEqual(['L291/L292']);
    await noCamera.alerts[0].ok();
    await vi.advanceTimersByTimeAsync(0);
    // The list ends at 'picture': OK added neither prepare nor show.
    expect(noCamera.scanner.calls).toEqual(['prepare', 'destroy', 'picture']);
    await choose(noCamera.page, right);
    await vi.advanceTimersByTimeAsync(1000);
    expect(noCamera.common.paths()).toEqual(['/AppTerms']);
    // TestBed refuses new configuration once a component has been created, so it is reset before
    // the second openPage.
    TestBed.resetTestingModule();

    // With a camera scanning: the picture ends the attempt as a code read would.
    const scanning = await openPage();
    scanning.scanner.pictures.set(right, CODE);
    await choose(scanning.page, right);
    // The scan is still running when the picture is read; it is cancelled only once the picture
    // has given the right code.
    expect(scanning.scanner.calls).toEqual(['prepare', 'show', 'scan', 'picture', 'scan cancelled', 'destroy']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(scanning.common.paths()).toEqual(['/AppTerms']);
    await vi.advanceTimersByTimeAsync(60000);
    expect(scanning.alerts).toEqual([]);
  });
});
