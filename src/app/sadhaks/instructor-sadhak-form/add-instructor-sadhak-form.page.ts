import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TTP_MASTER } from './instructor-sadhak.master';

/** The trainer's registration of a sadhak; the phone fills the postal address from the PIN code. */
@Component({
  selector: 'app-instructor-sadhak-ttp-form',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-form [form]="form" />',
})
export class AddInstructorSadhakFormPage extends MasterFormPage {
  protected readonly form = createMasterForm(TTP_MASTER, { mode: 'add' });
}
