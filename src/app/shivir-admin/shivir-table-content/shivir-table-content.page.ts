import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { ShivirContentPhoneComponent } from './shivir-content-phone.component';
import { SHIVIR_CONTENT_MASTER, signedInUserId } from './shivir-content.master';

/** The content of the shivirs given to the signed-in shivir admin; they change only their own items. */
@Component({
  selector: 'app-shivir-table-content',
  imports: [MasterListComponent, ShivirContentPhoneComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (master.forMobile) {
      @defer (on immediate) {
        <app-shivir-content-phone [master]="master" [signedIn]="signedIn()" />
      }
    } @else {
      <app-master-list [master]="master" />
    }
  `,
})
export class ShivirTableContentPage extends MasterListPage {
  protected readonly master = createMasterList(SHIVIR_CONTENT_MASTER);
  protected readonly signedIn = signal(true);

  // Without a signed-in person there is nobody's content to ask for.
  override ionViewWillEnter(): void {
    this.signedIn.set(signedInUserId() !== '');
    if (this.signedIn()) super.ionViewWillEnter();
  }
}
