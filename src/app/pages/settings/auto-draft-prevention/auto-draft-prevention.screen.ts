import { signal } from '@angular/core';

import { Controller } from '../../../core/controller/controller';
import { SingleRemoconData } from '../../../model/data/remocon-data';
import { AutoDraftPreventionItems } from '../../../model/data/item-names';
import { AutoDraftPreventtionModel } from '../../../model/data-model/auto-draft-preventtion-model';
import type { ScreenDeps } from '../../shared/screen-deps';
import { SettingsFrame, toBit } from '../../shared/settings-frame';
import { setSingle } from '../shared/single-item';

const ITEM = AutoDraftPreventionItems.AUTO_DRAFT_PREVENTION;

/** The auto draft prevention screen: one switch over the RC's on / off item. */
export class AutoDraftPreventionScreen {
  readonly frame: SettingsFrame<AutoDraftPreventtionModel>;
  /** The switch. */
  readonly on = signal(false);

  private readonly model = new AutoDraftPreventtionModel();

  constructor(deps: ScreenDeps) {
    this.frame = new SettingsFrame(deps, {
      info: { title: 'L061', help: 'L414', tag: '[AutoDraftPrevention]', sendLog: 'send Remocon' },
      model: this.model,
      controller: new Controller(this.model, deps.common),
      afterRead: () => this.on.set(toBit(this.item?.bindData) === 1),
      // The item holds 0 / 1, so a switch turned and turned back is no change.
      prepare: () => setSingle(this.model, ITEM, toBit(this.item?.bindData)),
    });
  }

  /** A person switched. */
  switch(on: boolean): void {
    setSingle(this.model, ITEM, toBit(on));
    this.on.set(on);
  }

  private get item(): SingleRemoconData | undefined {
    return this.model.itemOf(ITEM, SingleRemoconData);
  }
}
