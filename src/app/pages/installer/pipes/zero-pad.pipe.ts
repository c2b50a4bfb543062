import { Pipe, PipeTransform } from '@angular/core';

import { StringUtil } from '../../../model/util/string-util';

/** Shows a digit string in two places: 7 as "07", 123 as "23"; anything else as it is. */
@Pipe({ name: 'zero_pad' })
export class ZeroPadPipe implements PipeTransform {
  transform(value: string | number): string {
    return StringUtil.zeroPad(value, 2);
  }
}
