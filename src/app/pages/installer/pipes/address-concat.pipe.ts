import { Pipe, PipeTransform } from '@angular/core';

import { StringUtil } from '../../../model/util/string-util';

/** A group address as "high-low", the low part in two places: (3, 5) gives "3-05". */
@Pipe({ name: 'address_concat' })
export class AddressConcatPipe implements PipeTransform {
  transform(high: string | number, low: string | number): string {
    return `${String(high)}-${StringUtil.zeroPad(low, 2)}`;
  }
}
