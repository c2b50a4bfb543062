/*
 * Checks the platform providers inside a real Angular injector, together with the core services
 * that depend on them. Called without an argument, `providePlatform` loads its set asynchronously,
 * so those tests wait for the app initializers before injecting; the test that hands over a ready
 * set can inject at once. The last test also compares the installer codes of the browser and the
 * phone.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AccessControlService } from '../core/access/access-control.service';
import { FileService } from '../core/file/file.service';
import { provideAppTranslations } from '../core/i18n/provide-app-translations';
import { LoadingControlService } from '../core/loading/loading-control.service';
import { StoreCheckService } from '../core/store-check/store-check.service';
import { LogService } from '../model/util/log-service';
import { environment } from '../../environments/environment';
import { SimulatedBlePlugin } from './ble/simulated-ble-plugin';
import { DevicePlugin } from './device/device-plugin';
import { WebDevicePlugin } from './device/web-device-plugin';
import { PlatformEvents } from './events/platform-events';
import { MemoryFilePlugin } from './filesystem/memory-file-plugin';
import { FileCipher } from '../core/file/file-cipher';
import { ROLE } from '../model/const/app-modes';
import { createPhonePlatform } from './phone-platform';
import { BLE_PLUGIN, PLATFORM_INSTALLER_CODE, providePlatform } from './provide-platform';
import { WEB_INSTALLER_CODE } from './web-installer-code';
import { createWebPlatform } from './web-platform';

describe('providePlatform', () => {
  // Takes the platform providers as `unknown` because they mix plain and environment providers;
  // the cast to `never[]` gets them past the type check. Must run before the first inject, since
  // TestBed fixes its providers then.
  function configure(...providers: unknown[]) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        ...provideAppTranslations(),
        { provide: LogService, useFactory: () => new LogService() },
        ...(providers as never[]),
      ],
    });
  }

  it('in a browser presents the phone of the build setting with simulated RCs on the radio, loaded before start', async () => {
    configure(...providePlatform());
    // The initializer stores the loaded set; injecting a platform part before that throws "the
    // platform is used before the app has started".
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const platform = TestBed.inject(PlatformEvents);
    expect(platform.platformName).toBe(environment.webPlatform);
    expect(TestBed.inject(BLE_PLUGIN)).toBeInstanceOf(SimulatedBlePlugin);
    expect(TestBed.inject(DevicePlugin)).toBeInstanceOf(WebDevicePlugin);
    // Browser tests read the RCs as soon as the app has started.
    expect((window as unknown as { simulatedRcs: { name: string }[] }).simulatedRcs.length).toBeGreaterThan(0);
  });

  it('gives the core services their platform parts', async () => {
    const files = new MemoryFilePlugin();
    // A given set counts as chosen from the start, so nothing is awaited here. Only the file
    // plugin is swapped, which lets the test read back what the file service wrote.
    configure(...providePlatform({ ...createWebPlatform(), filePlugin: files }));

    const fileService = TestBed.inject(FileService);
    expect(await fileService.saveFile('Ombrel/Setup APP/log', 'a.log', 'line')).toBe(true);
    expect(files.contentOf('EXTERNAL', 'Ombrel/Setup APP/log/a.log')).toBe('line');

    expect(await TestBed.inject(AccessControlService).isDeviceSupportCheck()).toBe(true);
    expect(await TestBed.inject(AccessControlService).isDeviceAvailableCheck(ROLE.INSTALLER)).toBe(true);

    // `getVersion` reports through callbacks; wrapped in a promise, its failure callback fails the
    // test instead of leaving it hanging.
    const version = await new Promise<string>((resolve, reject) => TestBed.inject(StoreCheckService).getVersion(resolve, reject));
    expect(version).toBe(environment.appVersion);

    expect(TestBed.inject(LoadingControlService).isLoading).toBe(false);
  });

  it("a browser expects the browser build's own installer code; a phone brings none, so its build setting alone counts", async () => {
    configure(...providePlatform());
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(PLATFORM_INSTALLER_CODE)).toBe(WEB_INSTALLER_CODE);
    // Built directly, since `providePlatform` would choose the web set in this run; only the
    // missing code matters here.
    expect(createPhonePlatform().installerCode).toBeUndefined();
    const phoneCode = await FileCipher.decrypt(environment.installerAuthentication);
    // Checked before the comparison: a failed decryption's message would also differ from the web
    // code, and the last expectation would pass for the wrong reason.
    expect(phoneCode.isError).toBe(false);
    expect(WEB_INSTALLER_CODE).not.toBe(phoneCode.message);
  });
});
