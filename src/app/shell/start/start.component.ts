/*
 * Shows a fixed page, a titled toolbar above one line of text; the class holds no state and
 * handles no events of its own.
 */
import { Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-start',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>RC Setup</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p id="start-message">Configure your remote controller over Bluetooth.</p>
    </ion-content>
  `,
})
export class StartComponent {}
