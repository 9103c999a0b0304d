import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-edit-mst-subcategory',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Edit Subcategory" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditMstSubcategoryPage {}
