import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-add-mst-subcategory',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Add Subcategory" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMstSubcategoryPage {}
