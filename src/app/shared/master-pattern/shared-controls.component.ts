import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { AddressPickerComponent } from '../address-pickers/address-picker.component';
import type { FieldForm } from './field-form';
import { FieldUploadComponent } from './field-upload.component';
import type { FieldView } from './field-views';
import { MasterPickerComponent } from './master-picker.component';

/**
 * The controls both renderers draw alike: the picker over another master, the upload of a picture or
 * file, the address picker. Each is a deferred chunk of its own, loaded only where a form shows one.
 */
@Component({
  selector: 'app-shared-control',
  imports: [AddressPickerComponent, FieldUploadComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @let v = view();
    @let field = v.field;
    @switch (field.kind) {
      @case ('picker') {
        @if (v.picker; as picker) {
          @defer (on immediate) {
            <app-master-picker
              [picker]="picker"
              [label]="field.picker?.label ?? ''"
              [inputId]="v.id"
              [inputName]="field.key"
              [name]="v.label"
              [placeholder]="field.placeholder ?? ''"
              [disabled]="v.disabled"
              (chosen)="f.choose(field, $event)"
              (cleared)="f.clear(field); touched.emit()"
              (focusout)="touchOnLeave() && touched.emit()"
            />
          }
        }
      }
      @case ('address') {
        @if (field.level; as level) {
          @defer (on immediate) {
            <app-address-picker [level]="level" [label]="v.label" [required]="v.required" [disabled]="v.disabled" />
          }
        }
      }
      @default {
        @defer (on immediate) {
          <app-field-upload [form]="f" [view]="v" />
        }
      }
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class SharedControlComponent<Row extends object> {
  readonly form = input.required<FieldForm<Row>>();
  readonly view = input.required<FieldView<Row>>();
  /** The phone marks a picker touched once the focus leaves it; the desktop's field box does so itself. */
  readonly touchOnLeave = input(false);
  readonly touched = output();
}
