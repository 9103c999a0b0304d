/*
 * Lists the trainers with their name and user's full name through the shared list component; the
 * shivir name is added only in the exported sheet, as TRAINER_MASTER sets out.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { TRAINER_MASTER } from './mst-trainer.master';

@Component({
  selector: 'app-mst-trainer',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstTrainerPage extends MasterListPage {
  protected readonly master = createMasterList(TRAINER_MASTER);
}
