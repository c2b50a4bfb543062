import { Directive } from '@angular/core';

/**
 * A label that shows a file name as it is (never looked up as a text key)
 * on one line: a name too long for the row ends in an ellipsis.
 */
@Directive({
  selector: 'ion-label[appFileName]',
  host: { class: 'file-name', style: 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis' },
})
export class FileNameDirective {}
