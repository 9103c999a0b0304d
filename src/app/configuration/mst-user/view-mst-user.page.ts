import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { MasterViewDesktopComponent } from '../../shared/master-pattern/master-view-desktop.component';
import { MasterViewPhoneComponent } from '../../shared/master-pattern/master-view-phone.component';
import { PicturePreviewComponent } from '../../shared/master-pattern/picture-preview.component';
import { activeText, createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstUser, USER_MASTER } from './mst-user.master';

@Component({
  selector: 'app-view-mst-user',
  imports: [MasterViewPhoneComponent, MasterViewDesktopComponent, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let u = form.record();
    @if (form.forMobile) {
      @defer (on immediate) {
        <app-master-view-phone [form]="form" [title]="texts.viewTitle" [fields]="phoneFields()" editLabel="Edit User">
          <div class="master-view-line user-image-line">
            <strong>Image:</strong>
            <app-picture-preview [src]="u.user_image" alt="Selected Image" />
          </div>
          <p class="master-view-line">
            <strong>About:</strong>
            {{ u.user_about }}
          </p>
        </app-master-view-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-view-desktop [form]="form" [title]="texts.viewTitle" [fields]="desktopFields()">
          <tr>
            <th scope="row">Image:</th>
            <td><app-picture-preview [src]="u.user_image" alt="order image" /></td>
          </tr>
          <tr>
            <th scope="row">About:</th>
            <td>{{ u.user_about }}</td>
          </tr>
          <tr>
            <th scope="row">Is Active:</th>
            <td>{{ active() }}</td>
          </tr>
        </app-master-view-desktop>
      }
    }
  `,
  styles: `
    .user-image-line {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      margin: 0.4rem 0;
    }
  `,
})
export class ViewMstUserPage {
  protected readonly form = createMasterForm<MstUser>(USER_MASTER, { mode: 'view', empty: () => ({}) });
  protected readonly texts = USER_MASTER.texts;
  protected readonly active = computed(() => activeText(this.form.record().user_is_active));
  protected readonly phoneFields = computed(() => {
    const u = this.form.record();
    return [
      { label: 'Full Name:', value: u.user_fullname },
      { label: 'Name:', value: u.user_username },
      { label: 'Email:', value: u.user_email },
      { label: 'Gender:', value: u.user_gender },
      { label: 'Age:', value: u.user_age },
      { label: 'Profession:', value: u.user_profession },
      { label: 'Qualification:', value: u.user_qualification },
      { label: 'Country:', value: u.country_name },
      { label: 'State:', value: u.state_name },
      { label: 'City:', value: u.city_name },
      { label: 'Postal Address:', value: u.user_postal_address },
      { label: 'Pincode:', value: u.user_pincode },
    ];
  });
  protected readonly desktopFields = computed(() => {
    const u = this.form.record();
    return [
      { label: 'Full Name:', value: u.user_fullname },
      { label: 'Role Name:', value: u.role_name },
      { label: 'Username:', value: u.user_username },
      { label: 'Email:', value: u.user_email },
      { label: 'Gender:', value: u.user_gender },
      { label: 'Age:', value: u.user_age },
      { label: 'Profession:', value: u.user_profession },
      { label: 'Qualification:', value: u.user_qualification },
      { label: 'Postal Address:', value: u.user_postal_address },
      { label: 'Country:', value: u.country_name },
      { label: 'State:', value: u.state_name },
      { label: 'City:', value: u.city_name },
      { label: 'Pincode:', value: u.user_pincode },
    ];
  });

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
