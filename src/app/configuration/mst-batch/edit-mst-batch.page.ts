import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createBatchForm } from './batch-form';
import { BatchFormComponent } from './batch-form.component';
import { BATCH_MASTER } from './mst-batch.master';

@Component({
  selector: 'app-edit-mst-batch',
  imports: [BatchFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-batch-form [batch]="batch" [phoneTitle]="texts.editTitle" [desktopTitle]="texts.editTitle" />',
})
export class EditMstBatchPage {
  protected readonly batch = createBatchForm('edit');
  protected readonly texts = BATCH_MASTER.texts;

  // Every entry reads the shivir again: edits that were not saved are not kept.
  ionViewWillEnter(): void {
    void this.batch.load();
  }
}
