/*
 * Lets the user pick one of two roles and keeps the pick in the app state. Init only reads that
 * state into the signal behind the radio group; writing happens when a radio is chosen, so moving
 * to another page has nothing to save. The terms page reads the same state entry to decide where
 * its Back button leads.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { CommonService } from '../../core/common/common.service';
import { PAGE } from '../../core/routes/route-paths';
import { CommonConst } from '../../model/const/common-const';
import { HeaderComponent } from '../components/header/header.component';
import { StepDotsComponent } from './step-dots.component';
import { TextPipe } from '../../core/i18n/text.pipe';

/**
 * The initial value, the radio values and the check in selectUserAttribute all draw on this one
 * constant, so what the template offers is what the check accepts.
 */
const ROLE = CommonConst.USER_ATTRIBUTE;

/** Step 3 of the first-run wizard: owner or installer, stored at once on every choice. */
@Component({
  selector: 'app-user-select',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonButton, IonList, IonItem, IonRadioGroup, IonRadio, TextPipe, HeaderComponent, StepDotsComponent],
  template: `
    <app-header [dispHelp]="false" (goBack)="goBack()"></app-header>
    <ion-content>
      <h1 class="wizard-title">{{ 'L017' | translate }}</h1>
      <p class="wizard-prompt">{{ 'L018' | translate }}</p>
      <ion-list>
        <ion-radio-group [value]="role()" (ionChange)="selectUserAttribute($any($event).detail.value)">
          <ion-item>
            <ion-radio id="role-owner" [value]="owner" justify="space-between">{{ 'L019' | translate }}</ion-radio>
          </ion-item>
          <ion-item>
            <ion-radio id="role-installer" [value]="installer" justify="space-between">{{ 'L020' | translate }}</ion-radio>
          </ion-item>
        </ion-radio-group>
      </ion-list>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button id="app-user-select-next" expand="block" class="ion-margin-horizontal" (click)="next()">{{ 'L009' | translate }}</ion-button>
      <app-step-dots [step]="3"></app-step-dots>
    </ion-footer>
  `,
  styleUrl: './wizard-page.css',
})
export class AppUserSelectComponent implements OnInit {
  private readonly commonService = inject(CommonService);

  /**
   * The template can reach only members of the component, so the two role values are exposed here.
   */
  readonly owner = ROLE.OWNER;
  readonly installer = ROLE.INSTALLER;
  /**
   * Typed as string, not as one of the two roles, because the stored state is plain text.
   */
  readonly role = signal<string>(ROLE.OWNER);

  /**
   * Runs before the template is first rendered, so the stored role is the one marked from the
   * start.
   */
  ngOnInit(): void {
    // Storage may hold an empty text.
    const stored: string | undefined = this.commonService.getAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE);
    // A missing entry and an empty one both show the owner, while a stored "1" marks the
    // installer.
    this.role.set(stored === undefined || stored === '' ? ROLE.OWNER : stored);
  }

  /**
   * The value comes untyped from the radio group's event, so anything but the two roles is dropped
   * before it can reach the signal or the state.
   */
  selectUserAttribute(role: string): void {
    if (role !== ROLE.OWNER && role !== ROLE.INSTALLER) {
      return;
    }
    this.role.set(role);
    this.commonService.setAppState(CommonConst.STATUS_KEYS.USER_ATTRIBUTE, role);
  }

  next(): void {
    this.commonService.goPageNext(PAGE.APP_DEVICE_SETTINGS);
  }

  goBack(): void {
    void this.commonService.goPageBack(PAGE.APP_LANGUAGE);
  }
}
