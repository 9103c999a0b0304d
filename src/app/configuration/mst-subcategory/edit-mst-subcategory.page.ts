import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SubcategoryFormComponent } from './subcategory-form.component';
import { createSubcategoryForm } from './subcategory-form';

/** Also served at a frameless address without an id: there it reads nothing and never posts. */
@Component({
  selector: 'app-edit-mst-subcategory',
  imports: [SubcategoryFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-subcategory-form mode="edit" [state]="state" />',
})
export class EditMstSubcategoryPage {
  protected readonly state = createSubcategoryForm('edit');

  ionViewWillEnter(): void {
    void this.state.load();
  }
}
