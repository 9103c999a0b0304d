import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-subcategory',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Subcategory" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MstSubcategoryPage {}
