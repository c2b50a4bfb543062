// The blank app of the start-up benchmark (tools/bench-startup.ts): the
// smallest app of the same stack with one page, built from this repository's
// node_modules, to measure this app's start-up against.
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp, IonButton, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Blank</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="blank-button">Button</ion-button>
    </ion-content>
  `,
})
export class HomePage {}

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [provideIonicAngular({ mode: 'md' }), provideRouter([{ path: '', component: HomePage }])],
}).catch((err: unknown) => console.error(err));
