import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CommonService } from '../../core/common/common.service';
import type { CommonRig } from '../../core/common/common-service.testing';
import { provideAppTranslations } from '../../core/i18n/provide-app-translations';
import { LogService } from '../../model/util/log-service';
import { PlatformEvents } from '../../platform/events/platform-events';
import { AppConst } from '../../remocon/app-const';
import type { FrameScreen } from './settings-frame';
import {
  createSettingsRig,
  type PageShows,
  type SettingsRig,
  type SettingsRigOptions,
} from './settings-screen-rig.testing';

const INPUTS = 'ion-toggle, ion-select, ion-checkbox, ion-input, ion-datetime-button';

/** Real time passes: the simulated RC answers on timers, and so do the page's widgets. */
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits (real time) until the condition holds; fails after `limitMs`. */
export async function until(condition: () => boolean, limitMs = 5000): Promise<void> {
  for (let spent = 0; !condition(); spent += 5) {
    if (spent >= limitMs) {
      throw new Error('condition not met in time');
    }
    await sleep(5);
  }
}

/** What a settings screen's component runs on in a component test: Ionic, the app's translations, and the rig's hub. */
export function provideSettingsRig(rig: CommonRig): (Provider | EnvironmentProviders)[] {
  return [
    provideIonicAngular(),
    ...provideAppTranslations(),
    { provide: CommonService, useValue: rig.common },
    { provide: LogService, useValue: rig.common.logger },
    { provide: PlatformEvents, useValue: rig.platform },
  ];
}

/** A settings screen's component drawn in jsdom over the hub of `createSettingsRig`. */
export interface FrameComponentRig<T extends { readonly screen: FrameScreen }> extends SettingsRig {
  fixture: ComponentFixture<T>;
  screen: T['screen'];
  root: HTMLElement;
  /** Lets pending work run and redraws. */
  stable(): Promise<void>;
  /** The element of the selector, or null. */
  find(selector: string): HTMLElement | null;
  /** Every toggle, select, checkbox, input and datetime of the content. */
  inputs(): HTMLElement[];
  /** What the page draws, read from the DOM, in the terms of `pageShows` (the title is the shown text). */
  drawn(): PageShows;
}

/**
 * Draws a settings screen's component (its screen class made by
 * `injectScreenDeps`) on the real hub over a simulated RC, and waits until
 * its opening read has ended (content shown or error view).
 */
export async function openFrameComponent<T extends { readonly screen: FrameScreen }>(
  component: Type<T>,
  options: SettingsRigOptions = {},
): Promise<FrameComponentRig<T>> {
  const settingsRig = await createSettingsRig(sleep, options);
  const { rig } = settingsRig;
  TestBed.configureTestingModule({ imports: [component], providers: provideSettingsRig(rig) });
  const fixture = TestBed.createComponent(component);
  const screen = fixture.componentInstance.screen;
  const root = fixture.nativeElement as HTMLElement;
  const find = (selector: string): HTMLElement | null => root.querySelector(selector);
  const inputs = (): HTMLElement[] =>
    Array.from(root.querySelectorAll<HTMLElement>(INPUTS));
  const stable = async (): Promise<void> => {
    await sleep(0);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  fixture.detectChanges();
  await until(() => screen.frame.isInitialized() || rig.errorViews.isShowing);
  await stable();
  return {
    ...settingsRig,
    fixture,
    screen,
    root,
    stable,
    find,
    inputs,
    drawn: () => ({
      title: find('ion-title')?.textContent?.trim() ?? '',
      help: find('.help-icon') !== null,
      content: find('ion-content')?.querySelector(':scope > :not(.settings-send)') !== null,
      send: find('#settings-send') !== null,
      editable: inputs().every((input) => !(input as HTMLIonToggleElement).disabled),
    }),
  };
}

/** Ends a component test: the screen, the RC link, the timers and the error flag. */
export function closeFrameComponent(screenRig: FrameComponentRig<{ readonly screen: FrameScreen }> | undefined): void {
  screenRig?.fixture.destroy();
  screenRig?.rig.dispose();
  AppConst.ISERROR.length = 0;
}
