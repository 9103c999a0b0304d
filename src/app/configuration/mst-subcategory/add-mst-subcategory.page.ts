import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SubcategoryFormComponent } from './subcategory-form.component';
import { createSubcategoryForm } from './subcategory-form';

@Component({
  selector: 'app-add-mst-subcategory',
  imports: [SubcategoryFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-subcategory-form mode="add" [state]="state" />',
})
export class AddMstSubcategoryPage {
  protected readonly state = createSubcategoryForm('add');
}
