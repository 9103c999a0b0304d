import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { type MstSubcategory, SUBCATEGORY_MASTER } from './mst-subcategory.master';

@Component({
  selector: 'app-view-mst-subcategory',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let row = form.record();
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="fields()" editLabel="Edit">
          <div class="master-view-line">
            <strong>Image:</strong>
            <app-picture-preview [src]="row.subcategory_photo" alt="Selected Image" />
          </div>
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" heading="View Subcategory" [fields]="fields()">
          <tr>
            <th scope="row">Image:</th>
            <td><app-picture-preview [src]="row.subcategory_photo" alt="course image" /></td>
          </tr>
        </app-master-view-desktop>
      }
    }
  `,
  styles: `
    .master-view-line {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin: 0.4rem 0;
      font-size: 1rem;
    }
  `,
})
export class ViewMstSubcategoryPage {
  protected readonly form = createMasterForm<MstSubcategory>(SUBCATEGORY_MASTER, {
    mode: 'view',
    empty: () => ({ subcategory_name: '' }),
  });
  protected readonly texts = SUBCATEGORY_MASTER.texts;
  protected readonly fields = computed(() => [
    { label: 'Category:', value: this.form.record().ct_name },
    { label: 'Name:', value: this.form.record().subcategory_name, html: true },
  ]);

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
