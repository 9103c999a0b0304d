import { Component } from '@angular/core';
import { PendingScreenComponent } from '../../shell/pending-screen/pending-screen.component';

@Component({
  selector: 'app-mst-subcategory',
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Subcategory" />',
})
export class MstSubcategoryPage {}
