import { ChangeDetectionStrategy, Component, TemplateRef, contentChild, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { HeaderComponent } from '../../shell/components/header/header.component';
import type { SettingsFrame } from './settings-frame';
import { TextPipe } from '../../core/i18n/text.pipe';

/**
 * The page of a settings screen drawn from its frame: the header (title,
 * help, back arrow bound to the frame's Back), and a content area that exists
 * only once the frame's read succeeded: the screen's controls (its
 * `<ng-template>`), then Send (RC mode only).
 *
 *     <app-settings-page [frame]="screen.frame">
 *       <ng-template> ...controls... </ng-template>
 *     </app-settings-page>
 */
@Component({
  selector: 'app-settings-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HeaderComponent, IonContent, IonButton, NgTemplateOutlet, TextPipe],
  template: `
    <app-header
      [headerTitle]="frame().title()"
      [helpWordId]="frame().helpWordId()"
      [dispHelp]="frame().dispHelp()"
      (goBack)="frame().tapBack()"
    ></app-header>
    <ion-content>
      @if (frame().isInitialized()) {
        <ng-container [ngTemplateOutlet]="content() ?? null"></ng-container>
        @if (frame().isRC() && showSend()) {
          <div class="settings-send">
            <ion-button id="settings-send" expand="block" [disabled]="sendDisabled()" (click)="frame().tapSend()">{{ 'L127' | translate }}</ion-button>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .settings-send {
      padding: 16px;
    }
  `,
})
export class SettingsPageComponent {
  readonly frame = input.required<SettingsFrame>();
  /** Send shown in RC mode (screens that send each change at once hide it). */
  readonly showSend = input(true);
  /** Send shown but greyed (nothing the screen shows could be sent). */
  readonly sendDisabled = input(false);
  readonly content = contentChild(TemplateRef);
}
