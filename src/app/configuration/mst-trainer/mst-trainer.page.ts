import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { type MstTrainer, TRAINER_MASTER } from './mst-trainer.master';

/** The superadmin's list of trainers. */
@Component({
  selector: 'app-mst-trainer',
  imports: [MasterListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-master-list [master]="master" />',
})
export class MstTrainerPage {
  protected readonly master = createMasterList<MstTrainer>(TRAINER_MASTER);

  ionViewWillEnter(): void {
    this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
