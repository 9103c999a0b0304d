import { Pipe, type PipeTransform } from '@angular/core';
import { dayTextDisplay } from './batch-rules';

/** A year-month-day text as day, month and year: `{{ date | dayText: '-' }}` gives 05-01-2025. */
@Pipe({ name: 'dayText' })
export class DayTextPipe implements PipeTransform {
  transform(text: unknown, separator = '/'): string {
    return dayTextDisplay(text, separator);
  }
}
