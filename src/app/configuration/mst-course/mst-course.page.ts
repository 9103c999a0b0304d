/*
 * Lists the programmes: createMasterList builds the list state from COURSE_MASTER, and
 * app-master-list draws it with the row cells projected from here. The four cells follow the order
 * of the columns in COURSE_MASTER, so a column moved or added there needs the same change in this
 * template.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { isSuperadminName } from '../../core/models';
import { session } from '../../core/session';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { MasterListPage, createMasterList } from '../../shared/master-pattern/master-list';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { PlainTextPipe } from '../../shared/master-pattern/plain-text.pipe';
import { MasterCellsTemplate } from '../../shared/master-pattern/row-templates';
import { COURSE_MASTER } from './mst-course.master';

@Component({
  selector: 'app-mst-course',
  imports: [MasterListComponent, MasterCellsTemplate, PicturePreviewComponent, PlainTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-master-list [master]="master">
      <ng-template appMasterCells let-row>
        <td>{{ row.course_name }}</td>
        <!-- The description's text; its markup shows only on the view page. -->
        <td class="course-description">{{ row.course_description | plainText }}</td>
        <td>{{ row.ct_name }}</td>
        <td>
          @defer (on immediate) {
            <app-picture-preview [src]="row.course_banner_image" alt="course image" />
          }
        </td>
      </ng-template>
    </app-master-list>
  `,
  styles: `
    .course-description {
      max-width: 28rem;
      overflow-wrap: anywhere;
    }
  `,
})
export class MstCoursePage extends MasterListPage {
  // Only the superadmin gets the desktop "Add"; the phone's add button shows for everyone.
  protected readonly master = createMasterList(COURSE_MASTER, { desktopAdd: isSuperadminName(session.getUser().role_name) });
}
