import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createBatchForm } from './batch-form';
import { BatchFormComponent } from './batch-form.component';
import { BATCH_MASTER } from './mst-batch.master';

@Component({
  selector: 'app-add-mst-batch',
  imports: [BatchFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-batch-form [batch]="batch" [phoneTitle]="texts.phoneAddTitle" [desktopTitle]="texts.addTitle" />',
})
export class AddMstBatchPage {
  protected readonly batch = createBatchForm('add');
  protected readonly texts = BATCH_MASTER.texts;
}
