import { afterEach, describe, expect, it } from 'vitest';

import { ROLE } from '../../model/const/app-modes';
import type { LogService } from '../../model/util/log-service';
import { WebDevicePlugin, WebDeviceState } from '../../platform/device/web-device-plugin';
import { WebPlatformEvents } from '../../platform/events/web-platform-events';
import type { PlatformName } from '../../platform/events/platform-events';
import { AppConst } from '../../remocon/app-const';
import type { AlertControlService } from '../alert/alert-control.service';
import { AccessControlService } from './access-control.service';

interface ShownAlert {
  header: string;
  message: string;
  buttons: boolean;
  ok?: () => unknown;
}

class FakeAlerts {
  readonly shown: ShownAlert[] = [];
  async presentAlertNoButton(header: string, message: string): Promise<void> {
    this.shown.push({ header, message, buttons: false });
  }
  async presentAlertCallback(header: string, message: string, ok: () => unknown): Promise<void> {
    this.shown.push({ header, message, buttons: true, ok });
  }
  messages(): string[] {
    return this.shown.map((a) => a.message);
  }
}

class RecordingPlatform extends WebPlatformEvents {
  readonly reloads: string[] = [];
  override reloadApp(path: string): void {
    this.reloads.push(path);
  }
}

function setUp(platformName: PlatformName, state: Partial<WebDeviceState> = {}, radio?: { status: string }) {
  const alerts = new FakeAlerts();
  const device = new WebDevicePlugin(state, radio);
  const platform = new RecordingPlatform({ platformName });
  const errors: string[] = [];
  const logger = { info: () => undefined, error: (m: string) => errors.push(m) } as unknown as LogService;
  const service = new AccessControlService(platform, device, alerts as unknown as AlertControlService, logger);
  return { alerts, device, platform, errors, service };
}

const { OWNER, INSTALLER } = ROLE;

describe('AccessControlService', () => {
  afterEach(() => {
    AppConst.ISERROR.length = 0;
  });

  describe('isDeviceSupportCheck', () => {
    it.each([
      ['android', {}, true, []],
      ['android', { bleSupported: false }, false, ['L350']],
      ['android', { cameraPresent: false }, false, ['L351']],
      ['ios', { bleSupported: false, cameraPresent: false }, true, []],
      ['other', {}, false, []],
    ] as const)('%s %j: %s, alerts %j', async (platform, state, supported, messages) => {
      const { alerts, service } = setUp(platform, state);
      expect(await service.isDeviceSupportCheck()).toBe(supported);
      expect(alerts.messages()).toEqual(messages);
      expect(alerts.shown.every((a) => a.header === 'L378' && !a.buttons)).toBe(true);
    });

    it('counts a failed query as "no" and logs it', async () => {
      const { alerts, device, errors, service } = setUp('android');
      device.isBleSupported = () => Promise.reject(new Error('no adapter'));
      expect(await service.isDeviceSupportCheck()).toBe(false);
      expect(alerts.messages()).toEqual(['L350']);
      expect(errors).toEqual(['Ble Support check error no adapter']);
    });

    it('logs an unsupported platform', async () => {
      const { errors, service } = setUp('other');
      await service.isDeviceSupportCheck();
      expect(errors).toEqual(['not support device']);
    });
  });

  describe('isDeviceAvailableCheck on Android', () => {
    it.each([
      ['everything on, owner', OWNER, {}, true, []],
      ['owner with the camera refused for good', OWNER, { cameraPermission: 'denied_always' }, true, []],
      ['installer with the camera refused for good', INSTALLER, { cameraPermission: 'denied_always' }, false, ['L348']],
      ['Bluetooth off', OWNER, { bluetooth: 'powered_off' }, false, ['L345']],
      ['location services off', OWNER, { locationEnabled: false }, false, ['L346']],
      ['location refused for good', OWNER, { locationPermission: 'denied_always' }, false, ['L347']],
      ['location not asked yet, granted on request', OWNER, { locationPermission: 'not_requested' }, true, []],
      ['location refused once, refused again', OWNER, { locationPermission: 'denied_once', grantOnRequest: false }, false, []],
      ['installer camera not asked yet, refused', INSTALLER, { cameraPermission: 'not_requested', grantOnRequest: false }, false, []],
    ] as const)('%s', async (_label, role, state, available, messages) => {
      const { alerts, service } = setUp('android', state);
      expect(await service.isDeviceAvailableCheck(role)).toBe(available);
      expect(alerts.messages()).toEqual(messages);
    });

    it('Bluetooth off: OK sets the error flag, opens the Bluetooth settings and restarts at the start-up page', async () => {
      const { alerts, device, platform, service } = setUp('android', { bluetooth: 'powered_off' });
      await service.isDeviceAvailableCheck(OWNER);
      expect(AppConst.ISERROR[0]).toBeFalsy();
      alerts.shown[0].ok?.();
      expect(AppConst.ISERROR[0]).toBe(true);
      expect(device.actions).toEqual(['openBluetoothSettings']);
      expect(platform.reloads).toEqual(['/Startup']);
    });

    it.each([
      [{ locationEnabled: false }, OWNER, 'openLocationSettings'],
      [{ locationPermission: 'denied_always' }, OWNER, 'openAppSettings'],
      [{ cameraPermission: 'denied_always' }, INSTALLER, 'openAppSettings'],
    ] as const)('%j: OK opens %s', async (state, role, page) => {
      const { alerts, device, service } = setUp('android', state);
      await service.isDeviceAvailableCheck(role);
      alerts.shown[0].ok?.();
      expect(device.actions).toEqual([page]);
    });

    it('a failed Bluetooth query counts as off', async () => {
      const { alerts, device, errors, service } = setUp('android');
      device.getBluetoothState = () => Promise.reject(new Error('busy'));
      expect(await service.isDeviceAvailableCheck(OWNER)).toBe(false);
      expect(alerts.messages()).toEqual(['L345']);
      expect(errors).toEqual(['Bluetooth Enabled check error busy']);
    });

    it('follows the radio of the BLE stand-in', async () => {
      const radio = { status: 'enabled' };
      const { alerts, device, service } = setUp('android', {}, radio);
      expect(await service.isDeviceAvailableCheck(OWNER)).toBe(true);
      radio.status = 'disabled';
      expect(await service.isDeviceAvailableCheck(OWNER)).toBe(false);
      expect(alerts.messages()).toEqual(['L345']);
      device.setState({ bluetooth: 'powered_on' });
      expect(radio.status).toBe('enabled');
    });
  });

  describe('isDeviceAvailableCheck on iOS', () => {
    it.each([
      ['everything on, installer', INSTALLER, {}, true, []],
      ['Bluetooth not allowed for the app', OWNER, { bluetooth: 'unauthorized' }, false, ['L380']],
      ['Bluetooth off', OWNER, { bluetooth: 'powered_off' }, false, ['L345']],
      ['location services off (not checked)', OWNER, { locationEnabled: false, locationPermission: 'denied_always' }, true, []],
      ['installer camera not determined, allowed', INSTALLER, { cameraPermission: 'not_requested' }, true, []],
      ['installer camera denied', INSTALLER, { cameraPermission: 'denied_always' }, false, ['L348']],
    ] as const)('%s', async (_label, role, state, available, messages) => {
      const { alerts, service } = setUp('ios', state);
      expect(await service.isDeviceAvailableCheck(role)).toBe(available);
      expect(alerts.messages()).toEqual(messages);
    });

    it('Bluetooth off: each OK checks again and shows the alert again while Bluetooth stays off', async () => {
      const { alerts, service } = setUp('ios', { bluetooth: 'powered_off' });
      await service.isDeviceAvailableCheck(OWNER);
      alerts.shown[0].ok?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(alerts.messages()).toEqual(['L345', 'L345']);
    });
  });

  it('logs and refuses any other platform', async () => {
    const { errors, service } = setUp('other');
    expect(await service.isDeviceAvailableCheck(OWNER)).toBe(false);
    expect(errors).toEqual(['not support device']);
  });
});
