/*
 * Edits a role: the page owns and loads the form, the role form component draws it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { createMasterForm } from '../../shared/master-pattern/master-form';
import { type MstRole, ROLE_MASTER } from './mst-role.master';
import { RoleFormComponent } from './role-form.component';

@Component({
  selector: 'app-edit-mst-role',
  imports: [RoleFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-role-form [form]="form" [phoneTitle]="texts.editTitle" [desktopTitle]="texts.editTitle" />
  `,
})
export class EditMstRolePage {
  protected readonly form = createMasterForm<MstRole>(ROLE_MASTER, {
    mode: 'edit',
    // Gives the input a text to show before the stored role arrives.
    empty: () => ({ role_name: '' }),
    required: ['role_name'],
  });
  protected readonly texts = ROLE_MASTER.texts;

  ionViewWillEnter(): void {
    // Started on entering the page and not awaited, so the form can render meanwhile.
    void this.form.load();
  }
}
