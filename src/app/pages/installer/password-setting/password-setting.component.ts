/*
 * Renders one password page and forwards its events to a PasswordSettingScreen, which holds the
 * state as signals. ngOnInit starts the read from the RC, and the template stays empty below the
 * header until contentShown turns true. While inputShown is true the switch list gives way to an
 * overlay with a nearly invisible input, whose text goes through onInput to pwInputOnChange and
 * comes back as the text to display. The rest of the class keeps that input focused: an effect on
 * opening, the blur and click handlers, and the keyboard's hidden event.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  effect,
  inject,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { environment } from '../../../../environments/environment';
import { PAGE } from '../../../core/routes/route-paths';
import { KeyboardPlugin } from '../../../platform/keyboard/keyboard-plugin';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { MenuRowComponent } from '../../../shell/components/menu-row/menu-row.component';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { PasswordSettingScreen } from './password-setting.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The owner or installer password of the RC (the route path decides which):
 * the on/off switch, the change row, and the four-digit entry view, which
 * shows one mark per digit and never the digits.
 */
@Component({
  selector: 'app-password-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonToggle, TextPipe, HeaderComponent, MenuRowComponent],
  template: `
    <app-header [headerTitle]="screen.texts.title" [dispHelp]="false" (goBack)="goPageBack()"></app-header>
    <ion-content>
      @if (screen.contentShown() && !screen.inputShown()) {
        <ion-list id="password-setting">
          <ion-item>
            <ion-toggle
              id="password-switch"
              [checked]="screen.pwEnabled()"
              (ionChange)="screen.onSwitch($any($event).detail.checked)"
              >{{ screen.texts.title | translate }}</ion-toggle
            >
          </ion-item>
        </ion-list>
        @if (screen.pwEnabled()) {
          <ion-list>
            <app-menu-row labelId="password-change" textKey="L259" (open)="screen.changePW()"></app-menu-row>
          </ion-list>
        }
      }
    </ion-content>
    @if (screen.inputShown()) {
      <div class="password-input-view" id="password-input-view">
        <app-header
          headerTitle="L259"
          [dispBack]="false"
          [dispHelp]="false"
          [dispCancel]="true"
          (onCancel)="screen.onCancel()"
        ></app-header>
        <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -- a tap anywhere brings up the keyboard; the input itself takes keyboard focus -->
        <div class="password-input-body" (click)="focusInput()">
          <p id="password-prompt">{{ screen.prompt() | translate }}</p>
          <p id="password-marks" class="password-marks">
            @for (mark of screen.marks(); track $index) {
              <span>{{ mark }}</span>
            }
          </p>
          <p id="password-error" class="password-error">{{ screen.errorText() ? (screen.errorText() | translate) : '' }}</p>
          <input
            #pwInput
            id="password-input"
            type="tel"
            inputmode="numeric"
            maxlength="4"
            autocomplete="off"
            (input)="onInput(pwInput)"
            (blur)="focusInput()"
          />
        </div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .password-input-view {
      position: absolute;
      inset: 0;
      z-index: 20;
      background: var(--ion-background-color, #fff);
      display: flex;
      flex-direction: column;
    }
    .password-input-body {
      flex: 1;
      text-align: center;
      padding: 24px 16px;
    }
    .password-marks {
      font-size: 28px;
      letter-spacing: 12px;
    }
    .password-error {
      color: var(--ion-color-danger, #c00);
      min-height: 1.5em;
      white-space: pre-line;
    }
    #password-input {
      color: transparent;
      caret-color: transparent;
      background: transparent;
      border: none;
      outline: none;
      width: 4em;
      opacity: 0.01;
    }
  `,
})
export class PasswordSettingComponent implements OnInit {
  /**
   * Must stay above screen, whose initializer reads deps; class fields are set in the order they
   * are written.
   */
  private readonly deps = injectScreenDeps();
  /**
   * The route path is read once from the snapshot, so one instance serves one password for its
   * whole life. Any path other than the installer's selects the owner password.
   */
  readonly screen = new PasswordSettingScreen(this.deps, inject(ActivatedRoute).snapshot.routeConfig?.path ?? '');
  /**
   * Undefined while the entry view is not rendered, hence the optional chaining wherever it is
   * read.
   */
  private readonly input = viewChild<ElementRef<HTMLInputElement>>('pwInput');

  constructor() {
    // The entry view opens with the keyboard up.
    effect(() => {
      // When inputShown turns true the input may not be in the DOM yet. The query is a signal too,
      // so reading it here makes the effect run again once the element exists.
      if (this.screen.inputShown()) this.input()?.nativeElement.focus();
    });
    // Both inject calls need the injection context of the constructor and would throw from
    // ngOnInit. The subscription is tied to the component's destruction, so that a keyboard
    // closing later does not call into a page that is gone.
    if (!environment.useChrome) {
      const keyboard = inject(KeyboardPlugin);
      const subscription = keyboard.hidden$.subscribe(() => this.focusInput());
      inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    }
  }

  ngOnInit(): void {
    // Not awaited: the page renders its header at once, and open reports a failed read itself
    // through the error view.
    void this.screen.open();
  }

  async onInput(field: HTMLInputElement): Promise<void> {
    const shown = field.value.replace(/[^0-9]/g, '');
    // Non-digits vanish from the field before the screen answers: "73a9" becomes "739" at once.
    // Setting value from code raises no input event, so neither assignment calls this handler
    // again.
    field.value = shown;
    // For the last entry of a flow the promise resolves after the RC write has ended, so the field
    // is emptied only then.
    field.value = await this.screen.pwInputOnChange(shown);
  }

  /** The digit field keeps the focus while the entry view shows, so the numeric keyboard stays up. */
  focusInput(): void {
    // Closing the entry view can blur the input as well; without this check focus would be
    // requested for a view that is going away.
    if (!this.screen.inputShown()) return;
    // The zero timer lets the running blur or click finish before focus is taken back. The query
    // is read inside the callback, so a view closed in the meantime leads to no focus call.
    setTimeout(() => this.input()?.nativeElement.focus(), 0);
  }

  goPageBack(): void {
    void this.deps.common.goPageBack(PAGE.INDIVIDUAL_MENU);
  }
}
