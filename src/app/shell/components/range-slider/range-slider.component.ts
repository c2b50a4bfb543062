import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  computed,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';

/** Options of one range slider; every screen passes a fresh object when they change. */
export interface RangeSliderOptions {
  /** Lowest value of the scale. */
  floor: number;
  /** Highest value of the scale. */
  ceil: number;
  /** Distance between two positions, counted from the floor; 1 when absent. */
  step?: number;
  /** Lowest value a thumb may be moved to, on top of the floor. */
  minLimit?: number;
  /** Highest value a thumb may be moved to, below the ceiling. */
  maxLimit?: number;
  /** No thumb can be moved; the thumbs leave the tab order. */
  disabled?: boolean;
  /** No label above the thumbs (the screen writes the values beside the slider). */
  hidePointerLabels?: boolean;
  /** Text of a value, for the thumb label and for assistive technology; the plain number when absent. */
  translate?: (value: number) => string;
}

/** Which thumb a user change moved. */
export type RangeSliderThumb = 'min' | 'max';

/** What the slider reports with each user change event. */
export interface RangeSliderChange {
  value: number;
  /** Only on a slider with two thumbs. */
  highValue?: number;
  pointerType: RangeSliderThumb;
}

interface Drag {
  pointerId: number;
  /** undefined while both thumbs stand on one value and the pointer has not yet shown a direction. */
  thumb: RangeSliderThumb | undefined;
}

const PAGE_STEPS = 10;

/**
 * Range slider with one thumb (bind `value`) or two (bind `value` and
 * `highValue`).
 *
 * - The thumbs never pass each other: a low value above the high one becomes
 *   the high one, and a dragged thumb stops at the other thumb's value.
 * - The slider holds its values on the scale: whenever it is drawn or its
 *   options or values change, a value off the scale or off the steps is moved
 *   to the nearest position and reported back through `valueChange` /
 *   `highValueChange` only; that is never a user change.
 * - `minLimit` / `maxLimit` narrow how far a person can move a thumb; they do
 *   not move a value that the screen gives.
 * - A user change (a drag, a tap on the rail, a key press that moves a thumb)
 *   gives `userChangeStart`, `userChange` for every new value, and
 *   `userChangeEnd` when it is over. Each thumb is a focusable element with
 *   role "slider" and its own id: `sliderId` for a one-thumb slider,
 *   `sliderId`-low and `sliderId`-high for two thumbs. Arrow keys move one
 *   step, Page Up / Page Down ten steps, Home / End to the farthest position
 *   allowed.
 */
@Component({
  selector: 'app-range-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="rs"
      [class.rs-disabled]="disabled()"
      [class.rs-labels]="showLabels()"
      (pointerdown)="onRailPointerDown($event)"
    >
      <div class="rs-rail" #rail>
        <div class="rs-bar"></div>
        <div
          class="rs-selection"
          [style.left.%]="dual() ? lowPercent() : 0"
          [style.width.%]="dual() ? highPercent() - lowPercent() : lowPercent()"
        ></div>
        <div
          class="rs-thumb rs-thumb-low"
          role="slider"
          [id]="dual() ? sliderId() + '-low' : sliderId()"
          [attr.tabindex]="disabled() ? -1 : 0"
          [attr.aria-label]="ariaLabel() || null"
          [attr.aria-valuemin]="options().floor"
          [attr.aria-valuemax]="options().ceil"
          [attr.aria-valuenow]="shownValue()"
          [attr.aria-valuetext]="text(shownValue())"
          [attr.aria-disabled]="disabled() ? 'true' : null"
          aria-orientation="horizontal"
          [style.left.%]="lowPercent()"
          [class.rs-top]="lowOnTop()"
          (keydown)="onKeyDown($event, 'min')"
          (pointerdown)="onThumbPointerDown($event, 'min')"
        >
          @if (showLabels()) {
            <span class="rs-label">{{ text(shownValue()) }}</span>
          }
        </div>
        @if (dual()) {
          <div
            class="rs-thumb rs-thumb-high"
            role="slider"
            [id]="sliderId() + '-high'"
            [attr.tabindex]="disabled() ? -1 : 0"
            [attr.aria-label]="ariaLabel() || null"
            [attr.aria-valuemin]="options().floor"
            [attr.aria-valuemax]="options().ceil"
            [attr.aria-valuenow]="shownHigh()"
            [attr.aria-valuetext]="text(shownHigh())"
            [attr.aria-disabled]="disabled() ? 'true' : null"
            aria-orientation="horizontal"
            [style.left.%]="highPercent()"
            (keydown)="onKeyDown($event, 'max')"
            (pointerdown)="onThumbPointerDown($event, 'max')"
          >
            @if (showLabels()) {
              <span class="rs-label">{{ text(shownHigh()) }}</span>
            }
          </div>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
      min-width: 0;
      touch-action: none;
      user-select: none;
    }
    .rs {
      position: relative;
      height: 40px;
      padding: 0 14px;
      cursor: pointer;
    }
    .rs.rs-labels {
      margin-top: 24px;
    }
    .rs-rail {
      position: relative;
      height: 100%;
    }
    .rs-bar,
    .rs-selection {
      position: absolute;
      top: 18px;
      height: 4px;
      border-radius: 2px;
    }
    .rs-bar {
      left: 0;
      right: 0;
      background: var(--ion-color-step-250, #d0d0d0);
    }
    .rs-selection {
      background: var(--ion-color-primary, #3880ff);
    }
    .rs-thumb {
      position: absolute;
      top: -2px;
      width: 44px;
      height: 44px;
      margin-left: -22px;
      border-radius: 50%;
      outline: none;
      z-index: 2;
    }
    /* The thumb as drawn; the element around it is the whole tap target. */
    .rs-thumb::before {
      content: '';
      position: absolute;
      inset: 8px;
      border-radius: 50%;
      background: var(--ion-color-primary, #3880ff);
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.3);
    }
    .rs-thumb.rs-top {
      z-index: 3;
    }
    .rs-thumb:focus-visible::before {
      box-shadow: 0 0 0 4px rgba(56, 128, 255, 0.35);
    }
    .rs-label {
      position: absolute;
      bottom: 40px;
      left: 50%;
      transform: translateX(-50%);
      white-space: nowrap;
      font-size: 14px;
    }
    .rs-disabled {
      cursor: default;
      opacity: 0.5;
    }
    .rs-disabled .rs-selection,
    .rs-disabled .rs-thumb::before {
      background: var(--ion-color-medium, #92949c);
    }
  `,
})
export class RangeSliderComponent {
  /** Id of the (low) thumb; the high thumb adds "-high", and with two thumbs the low one "-low". */
  readonly sliderId = input.required<string>();
  readonly options = input.required<RangeSliderOptions>();
  /** Accessible name of the thumbs. */
  readonly ariaLabel = input<string>('');
  /** The value of the only thumb, or of the low thumb (two-way: `[(value)]`). */
  readonly value = input<number>(0);
  /** The value of the high thumb (two-way: `[(highValue)]`); a slider whose high value is never bound has one thumb. */
  readonly highValue = input<number | undefined>(undefined);
  readonly valueChange = output<number>();
  readonly highValueChange = output<number>();

  readonly userChangeStart = output<RangeSliderChange>();
  readonly userChange = output<RangeSliderChange>();
  readonly userChangeEnd = output<RangeSliderChange>();

  private readonly rail = viewChild.required<ElementRef<HTMLElement>>('rail');
  private drag: Drag | undefined;
  private readonly injector = inject(Injector);
  /**
   * The values a person has moved the thumbs to, while a user change lasts
   * and until the screen has been drawn after its end. From then on the
   * bound values rule again, so a screen that corrects the values at change
   * end (or keeps them) is shown as it decided, even when its correction
   * restores the value it bound before; keys pressed before that drawing
   * go on from the moved value.
   */
  private readonly moved = signal<{ low?: number; high?: number } | undefined>(undefined);

  protected readonly dual = computed(() => this.highValue() !== undefined);
  protected readonly disabled = computed(() => this.options().disabled === true || !this.validScale());
  protected readonly showLabels = computed(() => this.options().hidePointerLabels !== true);

  /** The values as drawn: on the scale even before the pull-in has been reported. */
  protected readonly shownValue = computed(() => this.moved()?.low ?? this.held().low);
  protected readonly shownHigh = computed(() => this.moved()?.high ?? this.held().high ?? this.held().low);
  protected readonly lowPercent = computed(() => this.percent(this.shownValue()));
  protected readonly highPercent = computed(() => this.percent(this.shownHigh()));
  /** Two thumbs on one spot at the top of the scale: the low one must be reachable. */
  protected readonly lowOnTop = computed(
    () => this.dual() && this.shownValue() === this.shownHigh() && this.lowPercent() >= 50,
  );

  private readonly held = computed(() => this.hold(this.value(), this.highValue()));

  constructor() {
    // Reports the pull-in back to the bindings; never a user change.
    effect(() => {
      const { low, high } = this.held();
      untracked(() => {
        if (low !== this.value()) {
          this.valueChange.emit(low);
        }
        if (high !== undefined && high !== this.highValue()) {
          this.highValueChange.emit(high);
        }
      });
    });
  }

  protected text(value: number): string {
    const translate = this.options().translate;
    return translate ? translate(value) : String(value);
  }

  protected onKeyDown(event: KeyboardEvent, thumb: RangeSliderThumb): void {
    if (this.disabled()) {
      return;
    }
    const step = this.step();
    const current = thumb === 'min' ? this.shownValue() : this.shownHigh();
    const [lowest, highest] = this.thumbBounds(thumb);
    let target: number;
    switch (event.key) {
      case 'ArrowRight':
      case 'ArrowUp':
        target = current + step;
        break;
      case 'ArrowLeft':
      case 'ArrowDown':
        target = current - step;
        break;
      case 'PageUp':
        target = current + step * PAGE_STEPS;
        break;
      case 'PageDown':
        target = current - step * PAGE_STEPS;
        break;
      case 'Home':
        target = lowest;
        break;
      case 'End':
        target = highest;
        break;
      default:
        return;
    }
    event.preventDefault();
    const next = this.limitForThumb(thumb, target);
    // A key never moves a thumb against its own direction (a value given
    // below an extra limit stays put on a key towards it).
    if (next === current || (next - current) * (target - current) < 0) {
      return;
    }
    this.userChangeStart.emit(this.context(thumb));
    this.moveThumb(thumb, next);
    this.endChange(thumb);
  }

  protected onThumbPointerDown(event: PointerEvent, thumb: RangeSliderThumb): void {
    event.stopPropagation();
    if (this.disabled() || this.drag || event.button > 0) {
      return;
    }
    event.preventDefault();
    const tie = this.dual() && this.shownValue() === this.shownHigh();
    this.startDrag(event, tie ? undefined : thumb);
    (event.currentTarget as HTMLElement | null)?.focus();
  }

  protected onRailPointerDown(event: PointerEvent): void {
    if (this.disabled() || this.drag || event.button > 0) {
      return;
    }
    event.preventDefault();
    const target = this.valueAt(event.clientX);
    let thumb: RangeSliderThumb = 'min';
    if (this.dual()) {
      const low = this.shownValue();
      const high = this.shownHigh();
      if (target > high || (target > low && target - low > high - target)) {
        thumb = 'max';
      }
    }
    this.startDrag(event, thumb);
    this.dragTo(event.clientX);
  }

  private startDrag(event: PointerEvent, thumb: RangeSliderThumb | undefined): void {
    this.drag = { pointerId: event.pointerId, thumb };
    this.userChangeStart.emit(this.context(thumb ?? 'min'));
    const owner = this.rail().nativeElement.ownerDocument;
    const move = (e: PointerEvent) => {
      if (e.pointerId === this.drag?.pointerId) {
        this.dragTo(e.clientX);
      }
    };
    const end = (e: PointerEvent) => {
      if (e.pointerId !== this.drag?.pointerId) {
        return;
      }
      owner.removeEventListener('pointermove', move);
      owner.removeEventListener('pointerup', end);
      owner.removeEventListener('pointercancel', end);
      const ended = this.drag.thumb ?? 'min';
      this.drag = undefined;
      this.endChange(ended);
    };
    owner.addEventListener('pointermove', move);
    owner.addEventListener('pointerup', end);
    owner.addEventListener('pointercancel', end);
  }

  private dragTo(clientX: number): void {
    const drag = this.drag;
    if (!drag) {
      return;
    }
    const target = this.valueAt(clientX);
    if (drag.thumb === undefined) {
      // Both thumbs on one value: the direction of the first move picks the thumb.
      const at = this.shownValue();
      if (target === at) {
        return;
      }
      drag.thumb = target < at ? 'min' : 'max';
    }
    const current = drag.thumb === 'min' ? this.shownValue() : this.shownHigh();
    const next = this.limitForThumb(drag.thumb, target);
    if (next !== current) {
      this.moveThumb(drag.thumb, next);
    }
  }

  private moveThumb(thumb: RangeSliderThumb, next: number): void {
    this.moved.set({ ...this.moved(), [thumb === 'min' ? 'low' : 'high']: next });
    if (thumb === 'min') {
      this.valueChange.emit(next);
    } else {
      this.highValueChange.emit(next);
    }
    this.userChange.emit(this.context(thumb));
  }

  private endChange(thumb: RangeSliderThumb): void {
    this.userChangeEnd.emit(this.context(thumb));
    const ended = this.moved();
    afterNextRender(
      () => {
        if (this.moved() === ended && !this.drag) {
          this.moved.set(undefined);
        }
      },
      { injector: this.injector },
    );
  }

  private context(thumb: RangeSliderThumb): RangeSliderChange {
    const change: RangeSliderChange = { value: this.shownValue(), pointerType: thumb };
    if (this.dual()) {
      change.highValue = this.shownHigh();
    }
    return change;
  }

  private step(): number {
    const step = this.options().step;
    return step !== undefined && step > 0 ? step : 1;
  }

  private validScale(): boolean {
    const { floor, ceil } = this.options();
    return Number.isFinite(floor) && Number.isFinite(ceil) && floor <= ceil;
  }

  /** The nearest position on the scale: on a step counted from the floor, within floor and ceiling. */
  private onScale(value: number): number {
    const { floor, ceil } = this.options();
    if (!Number.isFinite(value)) {
      return floor;
    }
    const step = this.step();
    const snapped = floor + Math.round((value - floor) / step) * step;
    // Steps of a fraction are kept free of floating-point dust.
    const clean = Number(snapped.toFixed(10));
    return Math.min(Math.max(clean, floor), ceil);
  }

  /** The values the slider holds for the given bound values. */
  private hold(value: number, highValue: number | undefined): { low: number; high?: number } {
    if (!this.validScale()) {
      return { low: value, high: highValue };
    }
    const low = this.onScale(value);
    if (highValue === undefined) {
      return { low };
    }
    const high = this.onScale(highValue);
    return { low: Math.min(low, high), high };
  }

  /** How far a person may move the thumb: scale, extra limits and the other thumb. */
  private thumbBounds(thumb: RangeSliderThumb): [number, number] {
    const { floor, ceil, minLimit, maxLimit } = this.options();
    let lowest = minLimit !== undefined && Number.isFinite(minLimit) ? Math.max(floor, minLimit) : floor;
    let highest = maxLimit !== undefined && Number.isFinite(maxLimit) ? Math.min(ceil, maxLimit) : ceil;
    if (this.dual()) {
      if (thumb === 'min') {
        highest = Math.min(highest, this.shownHigh());
      } else {
        lowest = Math.max(lowest, this.shownValue());
      }
    }
    lowest = this.onScale(Math.ceil((lowest - floor) / this.step()) * this.step() + floor);
    highest = this.onScale(Math.floor((highest - floor) / this.step()) * this.step() + floor);
    return [lowest, highest];
  }

  /** The value a person's move to `target` gives; the thumb stays where it is when no position is allowed. */
  private limitForThumb(thumb: RangeSliderThumb, target: number): number {
    const current = thumb === 'min' ? this.shownValue() : this.shownHigh();
    const [lowest, highest] = this.thumbBounds(thumb);
    if (lowest > highest) {
      return current;
    }
    return Math.min(Math.max(this.onScale(target), lowest), highest);
  }

  private valueAt(clientX: number): number {
    const { floor, ceil } = this.options();
    const rect = this.rail().nativeElement.getBoundingClientRect();
    const ratio = rect.width > 0 ? Math.min(Math.max((clientX - rect.left) / rect.width, 0), 1) : 0;
    return this.onScale(floor + ratio * (ceil - floor));
  }

  private percent(value: number): number {
    const { floor, ceil } = this.options();
    if (!this.validScale() || ceil === floor) {
      return 0;
    }
    return Math.min(Math.max(((value - floor) / (ceil - floor)) * 100, 0), 100);
  }
}
