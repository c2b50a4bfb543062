/*
 * Draws a row of dots and highlights the one whose number equals the step given by the parent
 * page. The step is also written to the data-step attribute of the row. A step outside 1 to 5
 * highlights none.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** The five steps of the first-run wizard, with the current one marked. */
@Component({
  selector: 'app-step-dots',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="step-dots" [attr.data-step]="step">
      @for (dot of dots; track dot) {
        <span class="step-dot" [class.current]="dot === step"></span>
      }
    </div>
  `,
  styles: `
    .step-dots {
      display: flex;
      justify-content: center;
      gap: 10px;
      padding: 12px 0;
    }
    .step-dot {
      width: 10px;
      height: 10px;
      border-radius: 50%;
      background: var(--ion-color-medium, #92949c);
      opacity: 0.4;
    }
    .step-dot.current {
      background: var(--ion-color-primary, #0054e9);
      opacity: 1;
    }
  `,
})
export class StepDotsComponent {
  /**
   * Counted from 1 like the dots, so 3 marks the middle one.
   */
  @Input() step = 1;
  readonly dots = [1, 2, 3, 4, 5];
}
