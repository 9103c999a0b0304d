import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FieldView } from './field-views';
import { FileUploadComponent } from './file-upload.component';
import type { FieldForm } from './field-form';

/** A picture or file field of a field table, as both renderers draw it: the one upload control. */
@Component({
  selector: 'app-field-upload',
  imports: [FileUploadComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @let v = view();
    @let field = v.field;
    <app-file-upload
      [kind]="field.kind === 'file' ? 'file' : 'picture'"
      [attr.data-field]="field.key"
      [value]="v.text"
      [accept]="v.accept"
      [preview]="field.preview"
      [progress]="!!field.progress"
      [viewLink]="!f.forMobile && !!field.viewLink"
      [button]="field.button"
      [hint]="field.hint"
      [failure]="field.failure"
      (uploaded)="f.set(field, $event)"
      (busy)="f.uploadBusy($event)"
    />
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class FieldUploadComponent<Row extends object> {
  readonly form = input.required<FieldForm<Row>>();
  readonly view = input.required<FieldView<Row>>();
}
