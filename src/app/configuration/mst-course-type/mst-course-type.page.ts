/*
 * Lists the categories but supplies its own row cells, so that the image column shows a picture
 * preview instead of the stored text. The two cells must keep the order of the columns in
 * `COURSE_TYPE_MASTER`, Name and then Image, because the headers are declared there and not in
 * this template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { COURSE_TYPE_MASTER } from './mst-course-type.master';

@Component({
  selector: 'app-mst-course-type',
  imports: [MasterListComponent, MasterCellsTemplate, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row>
        <td>{{ row.ct_name }}</td>
        <td>
          @defer (on immediate) {
            <app-picture-preview [src]="row.ct_image" alt="course image" />
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
})
export class MstCourseTypePage extends MasterListPage {
  protected readonly master = createMasterList(COURSE_TYPE_MASTER);
}
