import { Directive, signal } from '@angular/core';

import type { Controller } from '../../../core/controller/controller';
import type { DataModel } from '../../../model/data-model/data-model';
import { SettingsScreen } from '../frame/settings-screen';

/**
 * A settings screen whose controls edit one view object that its controller
 * builds from the read model (`openView`) and takes back into the model
 * before Send and Back (`intoModel`, only once the read succeeded). The view
 * lives in a signal; `patch` changes part of it.
 */
@Directive()
export abstract class ViewScreen<M extends DataModel, C extends Controller, V extends object> extends SettingsScreen<M, C> {
  readonly view = signal<V | undefined>(undefined);

  /** The screen's state after a successful read. */
  protected abstract openView(): V;

  /** The screen's values into the model; nothing unless the screen says otherwise. */
  protected intoModel(_view: V): void {}

  protected override afterRead(): void {
    this.view.set(this.openView());
  }

  protected override prepare(): void {
    const view = this.view();
    if (view && this.isInitialized()) {
      this.intoModel(view);
    }
  }

  protected patch(change: Partial<V>): void {
    const view = this.view();
    if (view) {
      this.view.set({ ...view, ...change });
    }
  }
}
