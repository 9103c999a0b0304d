import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { INSTRUCTOR_SADHAK_MASTER } from './instructor-sadhak.master';

/** The trainer's sadhak list: every sadhak account, the way into the add, edit and view forms. */
@Component({
  selector: 'app-instructor-sadhak-form',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class InstructorSadhakFormPage extends MasterListPage {
  protected readonly master = createMasterList(INSTRUCTOR_SADHAK_MASTER);
}
