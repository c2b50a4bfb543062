/*
 * Draws one pick list and leaves its contents and actions to a SendFileModeScreen, created with
 * the component and started once when Angular initializes it.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { FilePickListComponent } from '../shared/file-pick-list.component';
import { SendFileModeScreen } from './send-file-mode.screen';

/** The library files to send; a tap opens one. */
@Component({
  selector: 'app-send-file-mode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilePickListComponent],
  template: `<app-file-pick-list [list]="screen" listId="send-file-list" rowIdPrefix="send-file-"></app-file-pick-list>`,
})
export class SendFileModeComponent implements OnInit {
  readonly screen = new SendFileModeScreen(injectScreenDeps());

  ngOnInit(): void {
    // The hook does not wait for init, so rendering goes on while it runs.
    void this.screen.init();
  }
}
