import { Pipe, type PipeTransform } from '@angular/core';
import { plainText } from './rich-text-markup';

/** A rich-text field's text without its markup, for list cells: `{{ row.course_description | plainText }}`. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(value: unknown): string {
    return plainText(value);
  }
}
