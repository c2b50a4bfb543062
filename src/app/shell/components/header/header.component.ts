import { ChangeDetectionStrategy, Component, EventEmitter, inject, Input, OnInit, Output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, close, helpCircleOutline } from 'ionicons/icons';

import { AlertControlService } from '../../../core/alert/alert-control.service';
import type { TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs, translatedText, type ShownText } from '../../../core/i18n/translated-text';
import { TextPipe } from '../../../core/i18n/text.pipe';

/**
 * The header bar of every screen: title in the middle, back / close / Cancel
 * on the left, help and the text buttons on the right, each shown only when
 * the screen asks for it. The header only emits the button events and opens
 * the help dialog; the screen decides what each event does.
 *
 * The ids "header-left" / "header-right" and the icon classes "arrow-back-icon"
 * and "close-icon" are relied on elsewhere: the hardware back key taps the
 * first left button with one of those icons, and the error view removes the
 * right-hand group.
 */
@Component({
  selector: 'app-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (dispBack || dispClose || dispCancel) {
          <ion-buttons slot="start" id="header-left">
            @if (dispBack) {
              <ion-button (click)="goPageBack()">
                <ion-icon slot="icon-only" name="arrow-back" class="arrow-back-icon"></ion-icon>
              </ion-button>
            }
            @if (dispClose) {
              <ion-button (click)="onClickClose()">
                <ion-icon slot="icon-only" name="close" class="close-icon"></ion-icon>
              </ion-button>
            }
            @if (dispCancel) {
              <ion-button class="cancel-button" (click)="onClickCancel()">{{ 'L015' | translate }}</ion-button>
            }
          </ion-buttons>
        }
        <ion-title id="header-center">{{ title }}</ion-title>
        @if (showHelpButton || dispSave || dispFinish || dispEdit || dispDelete || dispClear) {
          <ion-buttons slot="end" id="header-right">
            @if (showHelpButton) {
              <ion-button (click)="onClickHelp()">
                <ion-icon slot="icon-only" name="help-circle-outline" class="help-icon"></ion-icon>
              </ion-button>
            }
            @if (dispSave) {
              <ion-button class="save-button" (click)="onClickSave()">{{ 'L055' | translate }}</ion-button>
            }
            @if (dispFinish) {
              <ion-button class="finish-button" (click)="onClickFinish()">{{ 'L298' | translate }}</ion-button>
            }
            @if (dispEdit) {
              <ion-button class="edit-button" (click)="onClickEdit()">{{ 'L040' | translate }}</ion-button>
            }
            @if (dispDelete) {
              <ion-button class="delete-button" (click)="onClickDelete()">{{ 'L341' | translate }}</ion-button>
            }
            @if (dispClear) {
              <ion-button class="clear-button" (click)="onClickClear()">{{ 'L400' | translate }}</ion-button>
            }
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
  `,
})
export class HeaderComponent implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly alertControlService = inject(AlertControlService);

  /** Text key of the title (or a text shown as it is), looked up once when the header starts. */
  @Input() headerTitle?: ShownText;
  /** Text key of the help text, looked up once when the header starts; none or '' for no help. */
  @Input() helpWordId?: TextKey | '';
  @Input() dispBack = true;
  @Input() dispClose = false;
  @Input() dispHelp = true;
  @Input() dispCancel = false;
  @Input() dispSave = false;
  @Input() dispFinish = false;
  @Input() dispEdit = false;
  @Input() dispDelete = false;
  @Input() dispClear = false;

  @Output() readonly goBack = new EventEmitter<void>();
  @Output() readonly onClose = new EventEmitter<void>();
  @Output() readonly onCancel = new EventEmitter<void>();
  @Output() readonly save = new EventEmitter<void>();
  @Output() readonly onFinish = new EventEmitter<void>();
  @Output() readonly onEdit = new EventEmitter<void>();
  @Output() readonly onDelete = new EventEmitter<void>();
  @Output() readonly onClear = new EventEmitter<void>();

  private readonly titleText = signal('');
  private readonly helpText = signal('');

  constructor() {
    addIcons({ 'arrow-back': arrowBack, close, 'help-circle-outline': helpCircleOutline });
  }

  /** The title shown; "" until the header starts. */
  get title(): string {
    return this.titleText();
  }

  /** The help text; "" when no help key is given. */
  get helpWord(): string {
    return this.helpText();
  }

  get showHelpButton(): boolean {
    return this.dispHelp && typeof this.helpWordId === 'string' && this.helpWordId !== '';
  }

  ngOnInit(): void {
    if (this.headerTitle) {
      this.titleText.set(translatedText(this.translate, this.headerTitle));
    }
    if (this.helpWordId) {
      this.helpText.set(translatedText(this.translate, this.helpWordId));
    }
  }

  /** Shows the text as the title from now on, as given. */
  changeTitle(text: string): void {
    this.titleText.set(text);
  }

  goPageBack(): void {
    this.goBack.emit();
  }

  onClickClose(): void {
    this.onClose.emit();
  }

  onClickCancel(): void {
    this.onCancel.emit();
  }

  onClickSave(): void {
    this.save.emit();
  }

  onClickFinish(): void {
    this.onFinish.emit();
  }

  onClickEdit(): void {
    this.onEdit.emit();
  }

  onClickDelete(): void {
    this.onDelete.emit();
  }

  onClickClear(): void {
    this.onClear.emit();
  }

  onClickHelp(): void {
    void this.alertControlService.showHelp(this.title, shownAsIs(this.helpWord));
  }
}
