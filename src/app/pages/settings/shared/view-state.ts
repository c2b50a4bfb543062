import { signal, type Signal } from '@angular/core';

import type { SettingsFrameHooks } from '../../shared/settings-frame';

/**
 * The one view object that a settings screen's controls edit: its controller
 * builds it from the read model and takes it back into the model before Send
 * and Back. The screen owns one and gives its `hooks` to its frame:
 *
 *     this.state = new ViewState(() => controller.openView(), (view) => controller.setBindData(view));
 *     this.frame = new SettingsFrame(deps, { info, model, controller, ...this.state.hooks });
 *
 * The view exists only once the read succeeded (the frame marks the screen
 * initialised right after `afterRead`), so a screen whose read failed puts
 * nothing into its model.
 */
export class ViewState<V extends object> {
  private readonly state = signal<V | undefined>(undefined);
  /** The view; undefined until the read succeeded. */
  readonly view: Signal<V | undefined> = this.state.asReadonly();
  /** The frame's `afterRead` (the view built from the model) and `prepare` (the view into the model). */
  readonly hooks: Required<Pick<SettingsFrameHooks, 'afterRead' | 'prepare'>>;

  constructor(open: () => V, intoModel: (view: V) => void = () => {}) {
    this.hooks = {
      afterRead: () => this.state.set(open()),
      prepare: () => {
        const view = this.state();
        if (view) {
          intoModel(view);
        }
      },
    };
  }

  set(view: V): void {
    this.state.set(view);
  }

  /** Changes part of the view (nothing before the read succeeded). */
  patch(change: Partial<V>): void {
    const view = this.state();
    if (view) {
      this.state.set({ ...view, ...change });
    }
  }
}
