import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterFormComponent } from '../../shared/master-pattern/master-form.component';
import { MasterFormPage, createMasterForm } from '../../shared/master-pattern/master-form';
import { TRAINER_SADHAK_MASTER } from './trainer-sadhak.master';

/** The trainer's quick add of a sadhak: a phone page only; the desktop shows nothing. */
@Component({
  selector: 'app-add-sadhak',
  imports: [MasterFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The superadmin's add form shares the selector: the attribute keeps the two components apart.
  host: { 'data-form': 'trainer-quick-add' },
  template: `
    @if (form.forMobile) {
      <app-master-form [form]="form" />
    }
  `,
})
export class AddSadhakPage extends MasterFormPage {
  protected readonly form = createMasterForm(TRAINER_SADHAK_MASTER, { mode: 'add' });
}
