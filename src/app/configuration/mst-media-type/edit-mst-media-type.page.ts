/*
 * Edits a media type: the page owns the form state and starts its load, the component draws it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaTypeFormComponent } from './media-type-form.component';
import { createMediaTypeForm } from './media-type-form';

@Component({
  selector: 'app-edit-mst-media-type',
  imports: [MediaTypeFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-media-type-form [state]="state" />',
})
export class EditMstMediaTypePage {
  /**
   * Created in a field initializer because `createMediaTypeForm` calls `inject()`, which needs an
   * injection context.
   */
  protected readonly state = createMediaTypeForm('edit');

  ionViewWillEnter(): void {
    // Loading also turns the stored switch value into "1" or "0".
    void this.state.load();
  }
}
