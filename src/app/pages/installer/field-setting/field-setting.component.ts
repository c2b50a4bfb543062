/*
 * Lays out the field settings as selection rows above a four-column grid of switches. State lives
 * in the FieldSettingScreen object: the template reads its signals and returns every choice
 * through its change methods, and the rows and grid wait for isInitialized. A cell with disp false
 * still gets its empty box, so the other switches keep their places. Element ids are counted from
 * the cell index: for 16 cells the labels take elm-400-13 to 28 and the selects 29 to 44, just
 * below the send button's 45. That button exists only when screen.isRC holds.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { CommonConst } from '../../../model/const/common-const';
import { HeaderComponent } from '../../../shell/components/header/header.component';
import { SelectRowComponent, type SelectRowOption } from '../../../shell/components/select-row/select-row.component';
import { UnitSelectComponent } from '../../../shell/components/unit-select/unit-select.component';
import { ZeroPadPipe } from '../pipes/zero-pad.pipe';
import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { FieldSettingScreen } from './field-setting.screen';
import { TextPipe } from '../../../core/i18n/text.pipe';
import { textKeyRun, type TextKey } from '../../../core/i18n/english-texts';
import { shownAsIs } from '../../../core/i18n/translated-text';

/**
 * Holds the values of the display row; they are what changeDisplay receives, while the visible
 * texts come from the keys paired with them below.
 */
const DISPLAY = CommonConst.FIELDSETTING.DISPLAY;
/** "0" to "15": the switch numbers. */
const SWITCH_NUMBER_KEYS = textKeyRun('L111', CommonConst.UNIT_NO_MAX_NUM);

/** Field settings of the indoor units and of the RC: 16 switches per unit and mode. */
@Component({
  selector: 'app-field-setting',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonToggle,
    IonButton,
    TextPipe,
    ZeroPadPipe,
    HeaderComponent,
    SelectRowComponent,
    UnitSelectComponent,
  ],
  template: `
    <app-header
      [headerTitle]="screen.title"
      [helpWordId]="screen.helpWordId"
      [dispHelp]="screen.dispHelp"
      (goBack)="goPageBack()"
    ></app-header>
    <ion-content>
      @if (screen.isInitialized()) {
        <ion-list id="field-setting">
          <app-select-row
            selectId="elm-400-5"
            label="L258"
            [options]="screen.typeOptions()"
            [value]="screen.type()"
            (valueChange)="screen.changeType($event)"
          ></app-select-row>
          <app-select-row
            selectId="elm-400-7"
            label="L108"
            [options]="modeOptions()"
            [value]="screen.mode()"
            [translateOptions]="false"
            (valueChange)="screen.changeMode($event)"
          ></app-select-row>
          @if (screen.unitRowVisible()) {
            <app-unit-select
              selectId="elm-400-9"
              [units]="screen.unitList()"
              [value]="screen.unit()"
              (unitChange)="screen.changeUnit($event)"
            ></app-unit-select>
          }
          @if (screen.displayVisible()) {
            <app-select-row
              selectId="elm-400-11"
              label="L352"
              [options]="displayOptions"
              [value]="screen.display()"
              [disabled]="screen.isHistory"
              (valueChange)="screen.changeDisplay($event)"
            ></app-select-row>
          }
          @if (screen.fanVisible()) {
            <ion-item>
              <ion-toggle
                id="elm-400-11"
                [checked]="screen.fanOn()"
                (ionChange)="screen.changeFanOnToggle($any($event).detail.checked)"
                >{{ 'L083' | translate }}</ion-toggle
              >
            </ion-item>
          }
          <ion-list-header id="elm-400-12">
            <ion-label>{{ 'L110' | translate }}</ion-label>
          </ion-list-header>
        </ion-list>
        <div class="switch-grid">
          @for (cell of screen.cells(); track cell.no; let i = $index) {
            <div class="switch-place" [id]="'switch-row-' + i" [class.changed]="cell.isChange">
              @if (cell.disp) {
                <span class="switch-label" [id]="'elm-400-' + (13 + i)">{{ switchKey(i) | translate }}</span>
                <ion-select
                  [id]="'elm-400-' + (29 + i)"
                  interface="popover"
                  [value]="cell.value"
                  [disabled]="screen.switchDisable()"
                  [attr.aria-label]="switchKey(i) | translate"
                  (ionChange)="screen.changeSwitch(i, $any($event).detail.value)"
                >
                  @for (option of cell.options; track option) {
                    <ion-select-option [value]="option">{{ option | zero_pad }}</ion-select-option>
                  }
                </ion-select>
              }
            </div>
          }
        </div>
        @if (screen.isRC) {
          <ion-button id="elm-400-45" expand="block" class="ion-margin" (click)="screen.send()">{{
            'L127' | translate
          }}</ion-button>
        }
      }
    </ion-content>
  `,
  styles: `
    .switch-grid {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      padding: 8px 16px;
    }
    .switch-place {
      min-height: 64px;
      border: 1px solid var(--ion-color-step-150, #ddd);
      border-radius: 6px;
      padding: 4px;
      text-align: center;
    }
    .switch-place.changed {
      background: var(--ion-color-warning-tint, #ffe9a8);
    }
    .switch-label {
      font-size: 0.8em;
      color: var(--ion-color-medium, #888);
    }
    .switch-place ion-select {
      justify-content: center;
    }
  `,
})
export class FieldSettingComponent implements OnInit, OnDestroy {
  /**
   * Field initialisers run in Angular's injection context, which ngOnInit no longer has, so the
   * dependencies are fetched here. The screen object belongs to this component instance, and a
   * newly created page begins with a new one.
   */
  readonly screen = new FieldSettingScreen(injectScreenDeps());
  /**
   * Mode codes are data and not text keys, so they are marked to be shown as they are, and the
   * template switches off translation for this row as well. Being computed, the array keeps its
   * identity until screen.modeOptions() changes; a plain method would hand the row a new array at
   * every check.
   */
  readonly modeOptions = computed<SelectRowOption[]>(() =>
    this.screen.modeOptions().map((mode) => ({ value: mode, text: shownAsIs(mode) })),
  );
  /**
   * Unlike the modes, these texts are keys that the row translates. The list is fixed; a history
   * view disables the row and does not shorten it.
   */
  readonly displayOptions: SelectRowOption[] = [
    { value: DISPLAY.CUSTOM, text: 'L353' },
    { value: DISPLAY.HOTEL, text: 'L320' },
    { value: DISPLAY.SCHOOL, text: 'L321' },
    { value: DISPLAY.OFFICE, text: 'L322' },
  ];

  ngOnInit(): void {
    // Not awaited, as Angular ignores the promise of a lifecycle hook; the isInitialized test in
    // the template keeps the rows and the grid back in the meantime.
    void this.screen.init();
  }

  ngOnDestroy(): void {
    // The screen is a plain object on which Angular calls no hooks, so the end of the page has to
    // be passed on by hand.
    this.screen.destroy();
  }

  /** Text key of switch i's number: "L111" to "L126". */
  switchKey(index: number): TextKey {
    // Index 3 gives "L114", the text "3": the key number runs 111 ahead of the index. Valid
    // indexes are 0 to 15; beyond that the lookup yields undefined although the return type does
    // not say so. Cells and keys are both counted from UNIT_NO_MAX_NUM and must stay equally long.
    // The same key serves the visible label and the select's aria-label.
    return SWITCH_NUMBER_KEYS[index];
  }

  goPageBack(): void {
    // Where Back leads is left to the screen, which also holds the edited cells; the component
    // only passes the header's event on and does not wait for the result.
    void this.screen.goPageBack();
  }
}
