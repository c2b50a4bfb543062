/*
 * Specs that draw the range slider inside a small host component and drive it with synthetic key
 * and pointer events. The host binds its signals two-way and logs slider events in one array, so a
 * test can check both the resulting values and the order of the reports. A test calls render
 * first, since it creates the fixture and host the other helpers read. Drags also need stubRail
 * after that render, because pixel positions are turned into values through the rail's rectangle.
 * Each test then lets settle draw the outcome before it reads the thumbs.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { RangeSliderChange, RangeSliderComponent, RangeSliderOptions } from './range-slider.component';

/**
 * Kind, value and high value. The binding reports 'value' and 'high' leave the third place
 * undefined; user events fill it only on a slider with two thumbs. Inside this module the name
 * hides the DOM's Event type.
 */
type Event = [string, number, number | undefined];

/**
 * The two branches exist because the slider has a second thumb only when highValue is bound. The
 * extra valueChange and highValueChange listeners beside the two-way bindings put the reports into
 * the same log as the user events, which makes their relative order testable.
 */
@Component({
  imports: [RangeSliderComponent],
  template: `
    @if (dual()) {
      <app-range-slider
        sliderId="two"
        [options]="options()"
        [(value)]="low"
        [(highValue)]="high"
        (valueChange)="events.push(['value', $event, undefined])"
        (highValueChange)="events.push(['high', $event, undefined])"
        (userChangeStart)="user('start', $event)"
        (userChange)="user('change', $event)"
        (userChangeEnd)="user('end', $event)"
      />
    } @else {
      <app-range-slider
        sliderId="one"
        [options]="options()"
        [(value)]="low"
        (valueChange)="events.push(['value', $event, undefined])"
        (userChangeStart)="user('start', $event)"
        (userChange)="user('change', $event)"
        (userChangeEnd)="user('end', $event)"
      />
    }
  `,
})
class HostComponent {
  readonly dual = signal(true);
  /**
   * Without a step the slider moves in ones, so these options give the 17 positions from 16 to 32.
   */
  readonly options = signal<RangeSliderOptions>({ floor: 16, ceil: 32, hidePointerLabels: true });
  readonly low = signal(20);
  readonly high = signal(26);
  readonly events: Event[] = [];
  /** A screen that puts the high value back to this at change end. */
  highAtEnd: number | undefined;

  /**
   * Logs first and corrects afterwards, so the 'end' entry holds what the slider reported and not
   * the value put back. The correction runs during the end event, before the next drawing.
   */
  user(kind: string, change: RangeSliderChange): void {
    this.events.push([kind, change.value, change.highValue]);
    if (kind === 'end' && this.highAtEnd !== undefined) {
      this.high.set(this.highAtEnd);
    }
  }
}

describe('RangeSliderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  // Sets the signals before the first change detection, so the slider's first drawing already sees
  // the test's values. Each call makes a new host with an empty log; anything stubbed on the
  // former rail is gone.
  async function render(change: { dual?: boolean; options?: RangeSliderOptions; low?: number; high?: number }) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Compared with undefined, so that false and 0 are passed on too.
    if (change.dual !== undefined) host.dual.set(change.dual);
    if (change.options) host.options.set(change.options);
    if (change.low !== undefined) host.low.set(change.low);
    if (change.high !== undefined) host.high.set(change.high);
    await settle();
  }

  // The first pass draws the slider and lets it report pulled-in values to the host. The second
  // draws what those reports changed, so assertions see the final state.
  async function settle() {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const thumb = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;

  // Settles after each key, so the next press starts from the values the host has bound by then
  // and not from a move still held inside the slider.
  async function press(id: string, key: string, times = 1) {
    for (let i = 0; i < times; i++) {
      thumb(id).dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      await settle();
    }
  }

  /** The rail spans x 0..160 px, so 10 px is one degree from the floor of 16. */
  function stubRail() {
    const rail = fixture.nativeElement.querySelector('.rs-rail') as HTMLElement;
    // The slider reads only left and width; the rest completes the rectangle's type. For example,
    // x 140 is 140 / 160 of 16 degrees, which is 14 above the floor, so 30.
    rail.getBoundingClientRect = () => ({ left: 0, width: 160, top: 0, height: 40, right: 160, bottom: 40, x: 0, y: 0, toJSON: () => ({}) });
  }

  function pointer(type: string, target: EventTarget, clientX: number) {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX, button: 0 });
    // A MouseEvent has no pointerId, yet the slider compares it on moves and releases with the one
    // that began the drag.
    Object.defineProperty(event, 'pointerId', { value: 1 });
    target.dispatchEvent(event);
  }

  const userEvents = () => host.events.filter(([kind]) => kind !== 'value' && kind !== 'high');

  it('gives each thumb role slider, its own id and its value', async () => {
    await render({});
    const low = thumb('two-low');
    const high = thumb('two-high');
    expect([low.getAttribute('role'), high.getAttribute('role')]).toEqual(['slider', 'slider']);
    expect([low.getAttribute('aria-valuenow'), high.getAttribute('aria-valuenow')]).toEqual(['20', '26']);
    expect([low.getAttribute('aria-valuemin'), low.getAttribute('aria-valuemax')]).toEqual(['16', '32']);
    expect(low.tabIndex).toBe(0);

    // With one thumb the id is the plain sliderId, without a suffix.
    await render({ dual: false, low: 24 });
    expect(thumb('one').getAttribute('aria-valuenow')).toBe('24');
    expect(fixture.nativeElement.querySelectorAll('[role=slider]').length).toBe(1);
  });

  it('a key press that moves a thumb gives change start, change and change end, in that order', async () => {
    await render({});
    await press('two-low', 'ArrowRight');
    await press('two-high', 'ArrowLeft');
    // The start entry still holds the old values, and the bound value is reported before the user
    // change. The second key starts at 21 because the first move has reached the bindings.
    expect(host.events).toEqual([
      ['start', 20, 26],
      ['value', 21, undefined],
      ['change', 21, 26],
      ['end', 21, 26],
      ['start', 21, 26],
      ['high', 25, undefined],
      ['change', 21, 25],
      ['end', 21, 25],
    ]);
    expect([host.low(), host.high()]).toEqual([21, 25]);
    expect(thumb('two-low').getAttribute('aria-valuenow')).toBe('21');
  });

  it('after a change ends the thumbs show what the screen decided, also the value it bound before', async () => {
    await render({});
    // Each press moves 26 to 27 and the host sets 26 again before a drawing, so the slider's input
    // does not change at all. The thumb returns only because the slider drops its moved value
    // after the next drawing.
    host.highAtEnd = 26;
    await press('two-high', 'ArrowRight');
    await press('two-high', 'ArrowRight');
    expect(host.high()).toBe(26);
    expect(thumb('two-high').getAttribute('aria-valuenow')).toBe('26');
  });

  it('keys: arrows one step, page keys ten steps, Home and End to the farthest position allowed', async () => {
    await render({ dual: false, low: 20, options: { floor: 400, ceil: 2000, step: 50 } });
    // 20 is pulled onto the scale first.
    expect(host.low()).toBe(400);
    await press('one', 'ArrowUp');
    expect(host.low()).toBe(450);
    // Ten steps of 50 add 500, so 450 becomes 950.
    await press('one', 'PageUp');
    expect(host.low()).toBe(950);
    await press('one', 'End');
    expect(host.low()).toBe(2000);
    await press('one', 'PageDown');
    expect(host.low()).toBe(1500);
    await press('one', 'Home');
    expect(host.low()).toBe(400);
  });

  it('never lets the thumbs pass each other, by key or by drag', async () => {
    await render({ low: 24, high: 25 });
    // The first press reaches 25, the high thumb's value; the other two find no room and leave no
    // entries.
    await press('two-low', 'ArrowRight', 3);
    expect([host.low(), host.high()]).toEqual([25, 25]);
    await press('two-high', 'ArrowLeft');
    expect([host.low(), host.high()]).toEqual([25, 25]);
    // A key that cannot move the thumb is no user change at all.
    expect(userEvents()).toEqual([
      ['start', 24, 25],
      ['change', 25, 25],
      ['end', 25, 25],
    ]);

    host.events.length = 0;
    await render({ low: 20, high: 26 });
    stubRail();
    pointer('pointerdown', thumb('two-low'), 40);
    // Moves and releases go to the document, where the slider listens while a drag lasts.
    pointer('pointermove', document, 150); // 31 asked, stops at 26
    pointer('pointerup', document, 150);
    await settle();
    expect([host.low(), host.high()]).toEqual([26, 26]);
    expect(userEvents()).toEqual([
      ['start', 20, 26],
      ['change', 26, 26],
      ['end', 26, 26],
    ]);
  });

  it('thumbs on one value: the first direction of a drag picks the thumb', async () => {
    await render({ low: 24, high: 24 });
    stubRail();
    // Both thumbs stand at x 80. Although the high one is pressed, the move to x 60 asks for 22,
    // below 24, so the low thumb is taken.
    pointer('pointerdown', thumb('two-high'), 80);
    pointer('pointermove', document, 60);
    pointer('pointerup', document, 60);
    await settle();
    expect([host.low(), host.high()]).toEqual([22, 24]);
  });

  it('holds the extra lowest and highest limits against keys and drags', async () => {
    await render({ low: 20, high: 26, options: { floor: 16, ceil: 32, minLimit: 19, maxLimit: 28 } });
    await press('two-low', 'ArrowLeft', 3);
    expect(host.low()).toBe(19);
    await press('two-low', 'Home');
    expect(host.low()).toBe(19);
    await press('two-high', 'End');
    expect(host.high()).toBe(28);

    stubRail();
    pointer('pointerdown', thumb('two-high'), 140);
    pointer('pointermove', document, 160); // 32 asked
    pointer('pointerup', document, 160);
    // A second drag can start without settling, because the release has already ended the first
    // one.
    pointer('pointerdown', thumb('two-low'), 30);
    pointer('pointermove', document, 0); // 16 asked
    pointer('pointerup', document, 0);
    await settle();
    expect([host.low(), host.high()]).toEqual([19, 28]);
  });

  it('a value given below an extra limit stays where it is (the limits bound moves only) and no key pushes it back the wrong way', async () => {
    await render({ low: 17, high: 26, options: { floor: 16, ceil: 32, minLimit: 19 } });
    expect(host.low()).toBe(17);
    // The key asks for 16 and the limit turns that into 19, which is upwards for a left arrow, so
    // the move is dropped. The right arrow asks for 18 and also gets 19, this time in its own
    // direction.
    await press('two-low', 'ArrowLeft');
    expect(host.low()).toBe(17);
    await press('two-low', 'ArrowRight');
    expect(host.low()).toBe(19);
  });

  it('pulls values off the scale to the nearest end and reports them as value changes only', async () => {
    await render({ low: 10, high: 40 });
    expect([host.low(), host.high()]).toEqual([16, 32]);
    expect(host.events).toEqual([
      ['value', 16, undefined],
      ['high', 32, undefined],
    ]);

    // New options pull the held values in again, still without a user change.
    host.events.length = 0;
    host.options.set({ floor: 18, ceil: 30 });
    await settle();
    expect([host.low(), host.high()]).toEqual([18, 30]);
    expect(userEvents()).toEqual([]);

    // A low value above the high one becomes the high one.
    await render({ low: 28, high: 22 });
    expect([host.low(), host.high()]).toEqual([22, 22]);

    // Off the steps: to the nearest step from the floor.
    await render({ dual: false, low: 1012, options: { floor: 400, ceil: 2000, step: 50 } });
    // 1012 lies 12.24 steps above 400, which rounds to 12 steps and gives 1000.
    expect(host.low()).toBe(1000);
    expect(userEvents()).toEqual([]);
  });

  it('values on the scale are left alone and reported nowhere', async () => {
    await render({});
    expect(host.events).toEqual([]);
    expect([host.low(), host.high()]).toEqual([20, 26]);
  });

  it('a tap on the rail moves the nearer thumb there as a user change', async () => {
    await render({});
    stubRail();
    // Takes the outer element, since that one carries the rail's pointerdown handler.
    const rail = fixture.nativeElement.querySelector('.rs') as HTMLElement;
    // The press itself moves the thumb; the release only ends the change.
    pointer('pointerdown', rail, 140); // 30: nearer the high thumb
    pointer('pointerup', document, 140);
    await settle();
    expect(userEvents()).toEqual([
      ['start', 20, 26],
      ['change', 20, 30],
      ['end', 20, 30],
    ]);
  });

  it('disabled: keys and pointers do nothing, the thumbs leave the tab order', async () => {
    await render({ options: { floor: 16, ceil: 32, disabled: true } });
    stubRail();
    await press('two-low', 'ArrowRight');
    // A refused press adds no listeners to the document, so the move and release after it reach
    // nothing.
    pointer('pointerdown', thumb('two-high'), 100);
    pointer('pointermove', document, 150);
    pointer('pointerup', document, 150);
    await settle();
    expect([host.low(), host.high()]).toEqual([20, 26]);
    expect(host.events).toEqual([]);
    expect(thumb('two-low').tabIndex).toBe(-1);
    expect(thumb('two-low').getAttribute('aria-disabled')).toBe('true');
  });

  it('thumb labels and the value text come from translate unless hidden', async () => {
    await render({ dual: false, low: 28, options: { floor: 16, ceil: 32, translate: (v) => `${v}°C` } });
    expect(thumb('one').textContent?.trim()).toBe('28°C');
    expect(thumb('one').getAttribute('aria-valuetext')).toBe('28°C');
    await render({ dual: false, low: 28, options: { floor: 16, ceil: 32, hidePointerLabels: true, translate: (v) => `${v}°C` } });
    expect(thumb('one').textContent?.trim()).toBe('');
    // Hiding the label removes only the visible text; assistive technology still gets the
    // translated value.
    expect(thumb('one').getAttribute('aria-valuetext')).toBe('28°C');
  });
});
