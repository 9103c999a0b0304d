/*
 * Adds a subcategory through the shared form component; the fields and their phone and desktop
 * rules come from SUBCATEGORY_MASTER, which the edit page also uses, so a change there reaches
 * both pages.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { SUBCATEGORY_MASTER } from './mst-subcategory.master';

@Component({
  selector: 'app-add-mst-subcategory',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddMstSubcategoryPage extends MasterFormPage {
  protected readonly form = createMasterForm(SUBCATEGORY_MASTER, { mode: 'add' });
}
