import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import type { TicketAssignment } from './ticket-assignment';

/** The superadmin's Role and Assign To pickers with the ticket's save, in both layouts. */
@Component({
  selector: 'app-ticket-assignment',
  imports: [MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let a = assignment();
    <div class="assignment" [class.phone]="forMobile" [attr.aria-disabled]="a.locked()">
      <div class="assign-field">
        <label class="form-label" for="assign_role">
          Role
          <span class="required">*</span>
        </label>
        <app-master-picker
          [picker]="a.roles"
          label="role_name"
          inputId="assign_role"
          name="Role"
          [disabled]="a.locked()"
          (chosen)="a.chooseRole($event)"
          (cleared)="a.clearRole()"
          (focusout)="a.roleTouched.set(true)"
        />
        @if (!forMobile && a.roleTouched() && !a.roles.value()) {
          <small class="field-error">Role Name is required</small>
        }
      </div>
      <div class="assign-field">
        <label class="form-label" for="assign_person">
          Assign To
          <span class="required">*</span>
        </label>
        <app-master-picker
          [picker]="a.people"
          label="user_fullname"
          inputId="assign_person"
          name="Assign To"
          [disabled]="a.locked()"
          (chosen)="a.choosePerson($event)"
          (cleared)="a.clearPerson()"
          (focusout)="a.personTouched.set(true)"
        />
        @if (!forMobile && a.personTouched() && !a.people.value()) {
          <small class="field-error">Assign To is required</small>
        }
      </div>
      <div class="assign-save">
        <button type="button" class="btn btn-primary" [class.btn-sm]="forMobile" [disabled]="!a.canSubmit()" (click)="a.submit()">
          {{ forMobile ? 'submit' : 'Submit' }}
        </button>
      </div>
    </div>
  `,
  styles: `
    .assignment {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(15rem, 1fr));
      gap: 0.9rem 1.25rem;
      margin-bottom: 1rem;
      align-items: start;
    }
    .assignment.phone {
      display: block;
    }
    .assign-field {
      margin-bottom: 0.6rem;
    }
    .form-label {
      display: block;
      font-weight: 600;
      margin-bottom: 0.3rem;
    }
    .required,
    .field-error {
      color: #b3261e;
    }
    :host-context(body.dark) .required,
    :host-context(body.dark) .field-error {
      color: #ff8a8a;
    }
    .assign-save {
      align-self: end;
    }
    .phone .assign-save {
      text-align: center;
    }
    .phone .btn {
      padding: 0.3rem 1.1rem;
      border: 0;
      border-radius: 6px;
      color: var(--ion-color-primary-contrast, #fff);
      background: var(--ion-color-primary, #0054e9);
      font: inherit;
    }
    .phone .btn:disabled {
      opacity: 0.5;
    }
  `,
})
export class TicketAssignmentComponent {
  readonly assignment = input.required<TicketAssignment>();
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
