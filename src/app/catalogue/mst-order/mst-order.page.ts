import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { ORDER_MASTER, donationText } from './mst-order.master';

@Component({
  selector: 'app-mst-order',
  imports: [MasterListComponent, MasterCellsTemplate, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row let-i="index">
        <td>{{ row.order_name }}</td>
        <td>{{ donations()[i] }}</td>
        <td>
          @defer (on immediate) {
            <app-picture-preview [src]="row.order_payment_image" alt="payment image" />
          }
        </td>
        <td>{{ row.order_payment_status }}</td>
      </ng-template>
    </app-master-list>
  `,
})
export class MstOrderPage extends MasterListPage {
  protected readonly master = createMasterList(ORDER_MASTER);
  protected readonly donations = computed(() => this.master.list.rows().map((row) => donationText(row.order_amount)));
}
