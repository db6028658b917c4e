import { Pipe, PipeTransform } from '@angular/core';

import { IMAGE_OPTIMIZE_KEY } from '../../common-lib/utils/common-constants';

const KEY_PARAMETER = `key=${IMAGE_OPTIMIZE_KEY}`;

/** Appends the content service's optimisation key to an image address, once. */
@Pipe({ name: 'optimizeImage' })
export class OptimizeImagePipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    const address = value ?? '';
    if (
      !address ||
      address.includes(`?${KEY_PARAMETER}`) ||
      address.includes(`&${KEY_PARAMETER}`)
    ) {
      return address;
    }
    // An address that has a query already takes the key as one more parameter.
    return `${address}${address.includes('?') ? '&' : '?'}${KEY_PARAMETER}`;
  }
}
