/*
 * Draws the door/window and motion screens from one template, since the two differ only in the
 * sensor description given to their screen object. That object supplies the labels, holds the
 * form's signals and moves them to and from the record; the components just create it and open its
 * frame.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { SettingsPageComponent } from '../../shared/settings-page.component';
import { DOORWINDOW_SENSOR, EventSensorSetupScreen, MOTION_SENSOR } from './event-sensor-setup.screen';
import { SensorEventControlComponent, SensorInterlockingHeadComponent } from './sensor-setup-parts';

/**
 * Both classes must keep a public field named screen with this shape, as the template reads
 * everything through it. The two events are drawn only while interlocking is on.
 */
const TEMPLATE = `
  <app-settings-page [frame]="screen.frame">
    <ng-template>
      <ion-list>
        <app-sensor-interlocking-head [head]="screen.flow" [disabled]="screen.frame.isHistory()"></app-sensor-interlocking-head>
        @if (screen.flow.allStatusModule()) {
          <app-sensor-event-control controlId="event-upper" [label]="screen.sensor.upperText" [event]="screen.upper" [actionOptions]="screen.onOffOptions" [timeOptions]="screen.timeMinsCounts" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
          <app-sensor-event-control controlId="event-lower" [label]="screen.sensor.lowerText" [event]="screen.lower" [actionOptions]="screen.onOffOptions" [timeOptions]="screen.timeMinsCounts" [disabled]="screen.frame.isHistory()"></app-sensor-event-control>
        }
      </ion-list>
    </ng-template>
  </app-settings-page>
`;

const IMPORTS = [SettingsPageComponent, SensorInterlockingHeadComponent, SensorEventControlComponent, IonList];

/** How the indoor units follow the door/window sensor. */
@Component({
  selector: 'app-doorwindow-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
})
export class DoorwindowSetupComponent implements OnInit {
  /**
   * A field initializer runs in the injection context that looking up dependencies needs; the
   * constant selects kind 3 and its texts.
   */
  readonly screen = new EventSensorSetupScreen(injectScreenDeps(), DOORWINDOW_SENSOR);

  ngOnInit(): void {
    void this.screen.frame.open();
  }
}

/** How the indoor units follow the motion sensor. */
@Component({
  selector: 'app-motion-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
})
export class MotionSetupComponent implements OnInit {
  /**
   * Same screen class as for door/window, but with kind 4 and its own log tag for a failed write
   * on Back.
   */
  readonly screen = new EventSensorSetupScreen(injectScreenDeps(), MOTION_SENSOR);

  ngOnInit(): void {
    void this.screen.frame.open();
  }
}
