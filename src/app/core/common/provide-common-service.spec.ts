/*
 * Builds the app's real provider list in a test injector and checks that the hub, its creation
 * promise and the services it holds come out as one shared set. The app's initialisers are awaited
 * first, and the state checks at the end read a hub on which nothing has been set yet.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { appConfig } from '../../app.config';
import { LoadingControlService } from '../loading/loading-control.service';
import { CommonService } from './common.service';
import { CommonServiceStart } from './common-service-start';
import { REMOCON_SERVICES } from './remocon-services';

describe('provideCommonService', () => {
  it('gives the app one hub over the root services, with its three file operators', async () => {
    TestBed.configureTestingModule({ providers: appConfig.providers });
    // The first inject creates the test module and starts its initialisers; donePromise settles
    // when they have finished.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const common = TestBed.inject(CommonService);
    expect(TestBed.inject(CommonService)).toBe(common);
    await expect(TestBed.inject(CommonServiceStart).created).resolves.toBe(common);
    expect(common.remoconCommonService).toBe(TestBed.inject(REMOCON_SERVICES).remoconCommonService);
    expect(common.loadingControlService).toBe(TestBed.inject(LoadingControlService));
    expect(common.historyFileOperate.folderPath).toMatch(/history$/);
    expect(common.libraryFileOperate.folderPath).toMatch(/library$/);
    expect(common.getAppState('transitionMode')).toBeUndefined();
    expect(common.isErrorViewShowing).toBe(false);
  });
});
