import { Pipe, type PipeTransform } from '@angular/core';
import { rupees } from './picture-upload';

/** An amount in rupees as the account pages show it ("₹1,00,000"); pure, so it runs only when the amount changes. */
@Pipe({ name: 'rupees' })
export class RupeesPipe implements PipeTransform {
  transform(value: unknown): string {
    return rupees(value);
  }
}
