/*
 * Lists the sadhak accounts through the shared master list and adds an Upload Excel button to its
 * tools. The button sets showModal, which creates the import dialog, its code loaded on first use.
 * The dialog's closed event leads to closeModal, which hides it and refreshes the list.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { MasterToolsTemplate } from '../../shared/master-pattern/row-templates';
import { SADHAK_MASTER } from './mst-sadhak.master';
import { SadhakImportComponent } from './sadhak-import.component';

/** The superadmin's sadhaks, on and off, with the desktop's spreadsheet import of new ones. */
@Component({
  selector: 'app-mst-sadhak',
  imports: [MasterListComponent, MasterToolsTemplate, SadhakImportComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterTools>
        <button type="button" class="btn btn-info" (click)="showModal.set(true)">Upload Excel</button>
      </ng-template>
    </app-master-list>
    @if (showModal()) {
      @defer (on immediate) {
        <app-sadhak-import (closed)="closeModal()" />
      }
    }
  `,
})
export class MstSadhakPage extends MasterListPage {
  protected readonly master = createMasterList(SADHAK_MASTER);
  protected readonly showModal = signal(false);

  /**
   * Ionic can keep a left page alive in its stack, so without this reset the dialog would still be
   * open on return.
   */
  override ionViewDidLeave(): void {
    super.ionViewDidLeave();
    this.showModal.set(false);
  }

  /**
   * Runs on every closed event, whether or not rows were imported; leaving the page hides the
   * dialog without this refresh.
   */
  protected closeModal(): void {
    this.showModal.set(false);
    // Whatever an import stored shows at once.
    this.master.list.changePage();
  }
}
