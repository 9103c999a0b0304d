/*
 * Adds an organisation: the page owns the form and passes it, with both layouts' titles, to the
 * organisation form component.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstOrg, ORG_MASTER } from './mst-org.master';
import { OrgFormComponent } from './org-form.component';

@Component({
  selector: 'app-add-mst-org',
  imports: [OrgFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<app-org-form [form]="form" [phoneTitle]="texts.phoneAddTitle" [desktopTitle]="texts.addTitle" />',
})
export class AddMstOrgPage {
  // An empty name would make a nameless organisation that no picker can show.
  protected readonly form = createMasterForm<MstOrg>(ORG_MASTER, {
    mode: 'add',
    // The name starts as an empty text, which `required` holds back until something is entered.
    empty: () => ({ org_name: '' }),
    required: ['org_name'],
  });
  /**
   * Exposed as a field because templates cannot see imported constants.
   */
  protected readonly texts = ORG_MASTER.texts;
}
