import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstOrg, ORG_MASTER } from './mst-org.master';
import { OrgFormComponent } from './org-form.component';

@Component({
  selector: 'app-edit-mst-org',
  imports: [OrgFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-org-form [form]="form" [phoneTitle]="texts.editTitle" [desktopTitle]="texts.editTitle" [showActive]="true" />
  `,
})
export class EditMstOrgPage {
  protected readonly form = createMasterForm<MstOrg>(ORG_MASTER, {
    mode: 'edit',
    empty: () => ({ org_name: '' }),
    required: ['org_name'],
  });
  protected readonly texts = ORG_MASTER.texts;

  ionViewWillEnter(): void {
    void this.form.load();
  }
}
