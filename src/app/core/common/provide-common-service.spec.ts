import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { appConfig } from '../../app.config';
import { RemoconCommonService } from '../../remocon/remocon-common-service';
import { LoadingControlService } from '../loading/loading-control.service';
import { CommonService } from './common.service';

describe('provideCommonService', () => {
  it('gives the app one hub over the root services, with its three file operators', async () => {
    TestBed.configureTestingModule({ providers: appConfig.providers });
    await TestBed.inject(ApplicationInitStatus).donePromise;
    const common = TestBed.inject(CommonService);
    expect(TestBed.inject(CommonService)).toBe(common);
    expect(common.remoconCommonService).toBe(TestBed.inject(RemoconCommonService));
    expect(common.loadingControlService).toBe(TestBed.inject(LoadingControlService));
    expect(common.historyFileOperate.folderPath).toMatch(/history$/);
    expect(common.libraryFileOperate.folderPath).toMatch(/library$/);
    expect(common.getAppState('transitionMode')).toBeUndefined();
    expect(common.isErrorViewShowing).toBe(false);
  });
});
