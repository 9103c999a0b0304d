/*
 * Lets the user choose a shivir and a user, in a phone or a desktop layout picked by the form's
 * forMobile flag. Each choice is kept in two places: the picker holds the chosen row, and the
 * form's record holds only its id, patched on chosen and set back to '' on cleared. pickersChosen
 * looks at the picker rows and not at the ids, so a stored id whose name has not been found does
 * not count as chosen.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { MasterFormDesktopComponent } from '../master-pattern/master-form-desktop.component';
import { MasterFormPhoneComponent } from '../master-pattern/master-form-phone.component';
import type { MasterForm } from '../master-pattern/master-form';
import { MasterPickerComponent } from '../master-pattern/master-picker.component';
import type { Picker } from '../master-pattern/picker';
import type { RelBatchUser } from './rel-batch-user.master';

/**
 * A shivir row as the picker holds it. The named fields are optional, so readers have to handle
 * their absence; the index signature admits further columns as unknown.
 */
export interface BatchChoice {
  /**
   * Becomes bu_batch_id in the record; a chosen row without it writes '', the same as clearing.
   */
  batch_id?: string;
  /**
   * Shown in the picker and tested by pickersChosen, so a row with an empty name does not count as
   * a choice.
   */
  batch_name?: string;
  [field: string]: unknown;
}

/**
 * The user counterpart of BatchChoice: user_id is written to bu_user_id, and user_fullname is both
 * the displayed label and the field pickersChosen tests.
 */
export interface UserChoice {
  user_id?: string;
  user_fullname?: string;
  [field: string]: unknown;
}

/** The shivir and user pickers of the add and edit pages, in both layouts. */
@Component({
  selector: 'app-rel-batch-user-form',
  imports: [MasterFormPhoneComponent, MasterFormDesktopComponent, MasterPickerComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    @if (f.forMobile) {
      @defer (on immediate) {
        <app-master-form-phone [form]="f" [title]="phoneTitle()">
          <label class="bu-label" for="bu_batch">
            <strong>{{ phoneBatchLabel() }}</strong>
          </label>
          <app-master-picker
            class="bu-picker"
            [picker]="batches()"
            label="batch_name"
            inputId="bu_batch"
            name="Shivir Name"
            (chosen)="f.patch('bu_batch_id', $event.batch_id ?? '')"
            (cleared)="f.patch('bu_batch_id', '')"
          />
          <label class="bu-label" for="bu_user"><strong>User Name</strong></label>
          <app-master-picker
            class="bu-picker"
            [picker]="users()"
            label="user_fullname"
            inputId="bu_user"
            name="User Name"
            (chosen)="f.patch('bu_user_id', $event.user_id ?? '')"
            (cleared)="f.patch('bu_user_id', '')"
          />
        </app-master-form-phone>
      }
    } @else {
      @defer (on immediate) {
        <app-master-form-desktop [form]="f" [title]="desktopTitle()">
          <div class="mb-3" (focusout)="batchTouched.set(true)">
            <label class="form-label" for="bu_batch">
              Shivir Name
              <span class="text-danger">*</span>
            </label>
            <app-master-picker
              class="bu-picker"
              [picker]="batches()"
              label="batch_name"
              inputId="bu_batch"
              name="Shivir Name"
              (chosen)="f.patch('bu_batch_id', $event.batch_id ?? '')"
              (cleared)="f.patch('bu_batch_id', '')"
            />
            @if (batchTouched() && !batches().value()) {
              <div class="text-danger small mt-1">Batch Name is required</div>
            }
          </div>
          <div class="mb-3" (focusout)="userTouched.set(true)">
            <label class="form-label" for="bu_user">
              User Name
              <span class="text-danger">*</span>
            </label>
            <app-master-picker
              class="bu-picker"
              [picker]="users()"
              label="user_fullname"
              inputId="bu_user"
              name="User Name"
              (chosen)="f.patch('bu_user_id', $event.user_id ?? '')"
              (cleared)="f.patch('bu_user_id', '')"
            />
            @if (userTouched() && !users().value()) {
              <div class="text-danger small mt-1">User Name is required</div>
            }
          </div>
        </app-master-form-desktop>
      }
    }
  `,
  styles: `
    .bu-label {
      display: block;
      margin: 1rem 0 0.5rem;
    }
    .bu-picker {
      display: block;
      width: 100%;
    }
    .bu-picker ::ng-deep .p-autocomplete,
    .bu-picker ::ng-deep .p-autocomplete-input {
      width: 100%;
    }
    .bu-picker ::ng-deep .p-autocomplete-input,
    .bu-picker ::ng-deep .p-autocomplete-dropdown {
      height: 35px;
    }
  `,
})
export class RelBatchUserFormComponent {
  readonly form = input.required<MasterForm<RelBatchUser>>();
  /**
   * Pass the same picker objects that the page's valid rule reads, as the edit page does; with
   * separate ones, a choice made here would not reach that rule.
   */
  readonly batches = input.required<Picker<BatchChoice>>();
  readonly users = input.required<Picker<UserChoice>>();
  readonly phoneTitle = input.required<string>();
  readonly desktopTitle = input.required<string>();
  /**
   * Changes only the heading above the phone picker; the edit page sets it to "Batch Name", while
   * the picker's own name stays "Shivir Name".
   */
  readonly phoneBatchLabel = input('Shivir Name');
  /**
   * Set by focusout on the wrapping div, which works because focusout bubbles and blur does not.
   * The desktop message then shows as long as the picker holds no row.
   */
  protected readonly batchTouched = signal(false);
  /**
   * Kept apart from batchTouched so that leaving the shivir picker does not already report a
   * missing user.
   */
  protected readonly userTouched = signal(false);
}

/** Submit needs a shivir and a user that each show their name. */
export const pickersChosen = (batches: Picker<BatchChoice>, users: Picker<UserChoice>): boolean =>
  !!batches.value()?.batch_name && !!users.value()?.user_fullname;
