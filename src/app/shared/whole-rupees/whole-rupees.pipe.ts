import { Pipe, type PipeTransform } from '@angular/core';
import { wholeRupees } from './whole-rupees';

/** `wholeRupees` in a template; pure, so it runs only when the amount changes. */
@Pipe({ name: 'wholeRupees' })
export class WholeRupeesPipe implements PipeTransform {
  transform(value: unknown): string {
    return wholeRupees(value);
  }
}
