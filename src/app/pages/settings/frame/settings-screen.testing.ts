import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import type { CommonRig } from '../../../core/common/common-service.testing';
import { AppConst } from '../../../remocon/app-const';
import { provideSettingsRig, until } from '../../shared/settings-page.testing';
import { createSettingsRig, type SettingsRigOptions } from '../../shared/settings-screen-rig.testing';
import type { SettingsScreen } from './settings-screen';

/** Real time passes: the simulated RC answers on timers. */
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

export { until };

export interface ScreenRig<S extends SettingsScreen> {
  rig: CommonRig;
  fixture: ComponentFixture<S>;
  screen: S;
  root: HTMLElement;
  /** Lets pending work run and redraws. */
  stable(): Promise<void>;
  /** The navigations the hub made, as "url (direction)". */
  visits(): string[];
  /** The element of the selector, or null. */
  find(selector: string): HTMLElement | null;
  /** Every toggle, select, checkbox, input and datetime of the content. */
  inputs(): HTMLElement[];
  /** Every line logged since the rig was made, as "LEVEL: message". */
  readonly logLines: string[];
  /** Runs the step, then waits (at most 2 s) until the hub has navigated, shown a dialog or an error view, or reloaded. */
  hubActs(step: () => unknown): Promise<void>;
}

export interface OpenScreenOptions extends Omit<SettingsRigOptions, 'alerts'> {
  /** Further providers, e.g. a screen's own alert service stand-in (`ScreenAlerts`). */
  providers?: Provider[];
}

/** Stands in for the alert service of a screen that shows alerts of its own; records them. */
export class ScreenAlerts {
  readonly shown: string[] = [];
  async presentAlert(header: string, message: string): Promise<void> {
    this.shown.push(`${header}/${message}`);
  }
  async showHelp(): Promise<void> {}
}

/**
 * Opens a settings screen on the real hub and controller over a simulated RC
 * that holds the standard values (connected in the RC modes) with in-memory
 * files, and waits until its
 * opening read has ended (content shown or error view).
 */
export async function openSettingsScreen<S extends SettingsScreen>(
  component: Type<S>,
  options: OpenScreenOptions = {},
): Promise<ScreenRig<S>> {
  const { rig, logLines, visits, hubState } = await createSettingsRig(sleep, options);
  TestBed.configureTestingModule({
    imports: [component],
    providers: [...provideSettingsRig(rig), ...(options.providers ?? [])],
  });
  const fixture = TestBed.createComponent(component);
  const screen = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const stable = async (): Promise<void> => {
    await sleep(0);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  fixture.detectChanges();
  await until(() => screen.isInitialized() || rig.errorViews.isShowing);
  await stable();
  return {
    logLines,
    hubActs: async (step) => {
      const before = hubState();
      await step();
      await until(() => hubState() !== before, 2000).catch(() => undefined);
      await stable();
    },
    rig,
    fixture,
    screen,
    root,
    stable,
    visits,
    find: (selector) => root.querySelector(selector),
    inputs: () =>
      Array.from(root.querySelectorAll<HTMLElement>('ion-toggle, ion-select, ion-checkbox, ion-input, ion-datetime-button')),
  };
}

/** Ends a screen test: the RC link, the timers and the error flag. */
export function closeSettingsScreen(screenRig: ScreenRig<SettingsScreen> | undefined): void {
  screenRig?.fixture.destroy();
  screenRig?.rig.dispose();
  AppConst.ISERROR.length = 0;
}

/** Runs the screen's Back and waits until the hub has acted on it. */
export async function pressBack<S extends SettingsScreen>(screenRig: ScreenRig<S>): Promise<void> {
  await screenRig.hubActs(() => screenRig.screen.goPageBack());
}

/** Runs the screen's Send (as the Send button does) and waits until it has reported. */
export async function pressSend<S extends SettingsScreen>(screenRig: ScreenRig<S>): Promise<void> {
  await screenRig.hubActs(() => screenRig.screen.send());
}

/** Taps a button of the hub's last dialog and waits until the hub has acted on it. */
export async function tapDialog<S extends SettingsScreen>(screenRig: ScreenRig<S>, button: 'ok' | 'cancel'): Promise<void> {
  await screenRig.hubActs(() => screenRig.rig.alerts.tap(button));
}

/** A person switches the toggle of the selector (Ionic reports only a person's change). */
export async function userToggles<S extends SettingsScreen>(screenRig: ScreenRig<S>, selector: string, checked: boolean): Promise<void> {
  const toggle = screenRig.find(selector);
  if (toggle === null) {
    throw new Error('no toggle ' + selector);
  }
  toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  await screenRig.stable();
}

/** A person chooses the value in the select of the selector. */
export async function userChooses<S extends SettingsScreen>(screenRig: ScreenRig<S>, selector: string, value: string): Promise<void> {
  const select = screenRig.find(selector);
  if (select === null) {
    throw new Error('no select ' + selector);
  }
  select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  await screenRig.stable();
}
