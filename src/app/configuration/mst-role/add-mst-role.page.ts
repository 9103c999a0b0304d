import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstRole, ROLE_MASTER, ROLE_NAME_PHONE_MAX } from './mst-role.master';
import { RoleFormComponent } from './role-form.component';

@Component({
  selector: 'app-add-mst-role',
  imports: [RoleFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-role-form [form]="form" [phoneTitle]="texts.phoneAddTitle" [desktopTitle]="texts.addTitle" [phoneMax]="phoneMax" />
  `,
})
export class AddMstRolePage {
  protected readonly form = createMasterForm<MstRole>(ROLE_MASTER, {
    mode: 'add',
    empty: () => ({ role_name: '' }),
    required: ['role_name'],
  });
  protected readonly texts = ROLE_MASTER.texts;
  protected readonly phoneMax = ROLE_NAME_PHONE_MAX;
}
