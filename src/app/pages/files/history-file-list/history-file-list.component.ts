/*
 * Creates the history list's screen object, hands it whole to the shared pick-list component and
 * starts its loading when Angular initialises the component.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { injectScreenDeps } from '../../shared/inject-screen-deps';
import { FilePickListComponent } from '../shared/file-pick-list.component';
import { HistoryFileListScreen } from './history-file-list.screen';

/** The work-history files; a tap opens one. */
@Component({
  selector: 'app-history-file-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FilePickListComponent],
  template: `<app-file-pick-list [list]="screen" listId="history-file-list" rowIdPrefix="history-file-"></app-file-pick-list>`,
})
export class HistoryFileListComponent implements OnInit {
  /**
   * Built in a field initialiser, where Angular's injection context is still open; in ngOnInit it
   * no longer is.
   */
  readonly screen = new HistoryFileListScreen(injectScreenDeps());

  ngOnInit(): void {
    // Angular does not wait for a promise from ngOnInit, so the view can be drawn before the files
    // are listed.
    void this.screen.init();
  }
}
