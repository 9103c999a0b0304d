/*
 * Lists the certificates through the shared master list, with its state built from the certificate
 * config. The page itself supplies just the cells template, which draws a name cell and a file
 * preview for a row.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { CERTIFICATE_MASTER } from './mst-certificate.master';

/**
 * The cells stand in the order of the config's two table columns, Name then File, so a column
 * changed there needs its cell changed here.
 */
@Component({
  selector: 'app-mst-certificate',
  imports: [MasterListComponent, MasterCellsTemplate, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row>
        <td>{{ row.certificate_name }}</td>
        <td>
          @defer (on immediate) {
            <app-picture-preview [src]="row.certificate_file" alt="certificate image" />
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
})
export class MstCertificatePage extends MasterListPage {
  protected readonly master = createMasterList(CERTIFICATE_MASTER);
}
