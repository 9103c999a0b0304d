/*
 * Lists the subcategories from SUBCATEGORY_MASTER in the shared list component, but supplies the
 * data cells itself so that the picture shows as a preview.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { SUBCATEGORY_MASTER } from './mst-subcategory.master';

/**
 * The cells keep the order of the configured columns, Category, Name, Image: a column moved there
 * must move here too. The deferred block loads the preview's code apart from the page's.
 */
@Component({
  selector: 'app-mst-subcategory',
  imports: [MasterListComponent, MasterCellsTemplate, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row>
        <td>{{ row.ct_name }}</td>
        <td>{{ row.subcategory_name }}</td>
        <td>
          @defer (on immediate) {
            <app-picture-preview [src]="row.subcategory_photo" alt="course image" />
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
})
export class MstSubcategoryPage extends MasterListPage {
  protected readonly master = createMasterList(SUBCATEGORY_MASTER);
}
