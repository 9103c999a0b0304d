/*
 * Adds a media type through the shared master form, with fields, texts and rules taken from
 * MEDIA_TYPE_MASTER.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { MEDIA_TYPE_MASTER } from './mst-media-type.master';

@Component({
  selector: 'app-add-mst-media-type',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstMediaTypePage extends MasterFormPage {
  /**
   * Protected rather than private, because the template binds it and Angular templates cannot
   * reach private members.
   */
  protected readonly form = createMasterForm(MEDIA_TYPE_MASTER, { mode: 'add' });
}
