import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { CommonConst } from '../../../model/const/common-const';

const FLAP = CommonConst.INDIVIDUAL_AIRFLOW;
const RANGE = CommonConst.AIRFLOW_RANGE;

/** A point of the picture, rounded for the path text. */
const at = (x: number, y: number): string => `${x.toFixed(1)} ${y.toFixed(1)}`;
const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Where the air leaves the unit in the flap pictures. */
const OUTLET = { x: 14, y: 13 };
const ARROW_LENGTH = 36;

/** A straight arrow from the outlet at the angle below the ceiling, with its head. */
function arrowPath(degrees: number, from = OUTLET, length = ARROW_LENGTH): string {
  const end = { x: from.x + length * Math.cos(rad(degrees)), y: from.y + length * Math.sin(rad(degrees)) };
  return `M${at(from.x, from.y)} L${at(end.x, end.y)} ` + headPath(end, degrees);
}

/** The two strokes of an arrow head pointing along the angle. */
function headPath(tip: { x: number; y: number }, degrees: number): string {
  const side = (turn: number) => {
    const a = rad(degrees + 180 + turn);
    return `M${at(tip.x, tip.y)} L${at(tip.x + 7 * Math.cos(a), tip.y + 7 * Math.sin(a))}`;
  };
  return `${side(-30)} ${side(30)}`;
}

/** The five fixed directions, from the flattest to the steepest, in degrees below the ceiling. */
const FIXED_ANGLES: Readonly<Record<string, number>> = {
  [FLAP.FLAP_POSITION_0]: 12,
  [FLAP.FLAP_POSITION_1]: 30,
  [FLAP.FLAP_POSITION_2]: 48,
  [FLAP.FLAP_POSITION_3]: 66,
  [FLAP.FLAP_POSITION_4]: 84,
};

/** The arc of the swing, flattest to steepest, with a head at each end. */
function swingPath(): string {
  const r = 30;
  const point = (deg: number) => ({ x: OUTLET.x + r * Math.cos(rad(deg)), y: OUTLET.y + r * Math.sin(rad(deg)) });
  const start = point(12);
  const end = point(84);
  return (
    `M${at(start.x, start.y)} A${r} ${r} 0 0 1 ${at(end.x, end.y)} ` +
    headPath(start, 12 - 90) +
    ' ' +
    headPath(end, 84 + 90)
  );
}

const FLAP_TEXT: Readonly<Record<string, string>> = {
  [FLAP.FLAP_POSITION_0]: 'Airflow direction 1 (flattest)',
  [FLAP.FLAP_POSITION_1]: 'Airflow direction 2',
  [FLAP.FLAP_POSITION_2]: 'Airflow direction 3',
  [FLAP.FLAP_POSITION_3]: 'Airflow direction 4',
  [FLAP.FLAP_POSITION_4]: 'Airflow direction 5 (steepest)',
  [FLAP.FLAP_SWING]: 'Swing',
  [FLAP.FLAP_BLOCK]: 'Flap blocked',
};

const RANGE_NAME: Readonly<Record<string, string>> = {
  [RANGE.LEFT]: 'left',
  [RANGE.CENTER]: 'center',
  [RANGE.RIGHT]: 'right',
};
/** Degrees of each airflow-range arrow from the floor-standing unit, 0 pointing up. */
const RANGE_ANGLE: Readonly<Record<string, number>> = { [RANGE.LEFT]: -45, [RANGE.CENTER]: 0, [RANGE.RIGHT]: 45 };

/**
 * The airflow pictures, drawn as SVG in the text colours of the light or the
 * dark scheme:
 * - `kind` "flap": one flap direction of the individual airflow screen (the
 *   five fixed directions, swing, blocked); the id is `<idPrefix>-airflow-<value>`.
 * - `kind` "range": one direction of the airflow range screen (left, centre,
 *   right), highlighted while `on`; the id is `<idPrefix>-direction-<left|center|right>-<on|off>`.
 * Each picture carries its alt text (role "img" and an aria label).
 */
@Component({
  selector: 'app-airflow-picture',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg
      [attr.id]="pictureId()"
      class="airflow-picture"
      [class.on]="on()"
      viewBox="0 0 64 52"
      role="img"
      [attr.aria-label]="altText()"
    >
      <title>{{ altText() }}</title>
      @if (kind() === 'flap') {
        <rect class="unit" x="2" y="2" width="60" height="8" rx="2" />
        @if (value() === block) {
          <rect class="flap-closed" x="9" y="11" width="22" height="4" rx="1" />
          <circle class="no-sign" cx="44" cy="32" r="11" />
          <path class="no-sign" d="M36.2 39.8 L51.8 24.2" />
        } @else {
          <path class="air" [attr.d]="path()" />
        }
      } @else {
        <rect class="unit" x="24" y="36" width="16" height="14" rx="2" />
        <path class="air" [attr.d]="path()" />
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      line-height: 0;
      --airflow-unit: #5f6b7a;
      --airflow-air: #1d5fa8;
      --airflow-off: #9aa4b1;
      --airflow-on: #0b63ce;
    }
    :host-context(body.dark) {
      --airflow-unit: #b7c2cf;
      --airflow-air: #8cc4ff;
      --airflow-off: #6c7785;
      --airflow-on: #9fd0ff;
    }
    .airflow-picture {
      width: 64px;
      height: 52px;
    }
    .unit {
      fill: var(--airflow-unit);
    }
    .air,
    .no-sign {
      fill: none;
      stroke: var(--airflow-air);
      stroke-width: 3;
      stroke-linecap: round;
      stroke-linejoin: round;
    }
    .flap-closed {
      fill: var(--airflow-air);
    }
    :host([kind='range']) .air {
      stroke: var(--airflow-off);
    }
    :host([kind='range']) .on .air {
      stroke: var(--airflow-on);
      stroke-width: 4;
    }
  `,
  host: { '[attr.kind]': 'kind()' },
})
export class AirflowPictureComponent {
  readonly kind = input<'flap' | 'range'>('flap');
  /** The item's value: a flap direction, or an airflow-range direction. */
  readonly value = input.required<string>();
  /** Airflow range: the direction shown as chosen. */
  readonly on = input(false);
  /** Start of the picture's id, naming where it is shown (e.g. "flap1"). */
  readonly idPrefix = input('airflow');

  protected readonly block = FLAP.FLAP_BLOCK;

  readonly pictureId = computed(() =>
    this.kind() === 'flap'
      ? `${this.idPrefix()}-airflow-${this.value()}`
      : `${this.idPrefix()}-direction-${RANGE_NAME[this.value()] ?? this.value()}-${this.on() ? 'on' : 'off'}`,
  );

  readonly altText = computed(() => {
    if (this.kind() === 'flap') {
      return FLAP_TEXT[this.value()] ?? '';
    }
    const name = RANGE_NAME[this.value()] ?? '';
    return `Airflow to the ${name}${this.on() ? ' (chosen)' : ''}`;
  });

  protected readonly path = computed(() => {
    const value = this.value();
    if (this.kind() === 'range') {
      const degrees = (RANGE_ANGLE[value] ?? 0) - 90;
      return arrowPath(degrees, { x: 32, y: 34 }, 28);
    }
    if (value === FLAP.FLAP_SWING) {
      return swingPath();
    }
    const angle = FIXED_ANGLES[value];
    return angle === undefined ? '' : arrowPath(angle);
  });
}
