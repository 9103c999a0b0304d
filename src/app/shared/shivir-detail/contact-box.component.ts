/*
 * Shows a shivir's contact name, mobile and email in a dialog box, reading them from a loosely
 * typed row. The box keeps no open state: it passes the dialog's `closed` on, and its host decides
 * when to remove it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { DialogBoxComponent } from './dialog-box.component';

type Row = Record<string, string | null | undefined>;

/**
 * Null, undefined and empty text all become 'NA', so no cell is left blank; text made only of
 * spaces is shown as it is.
 */
const orNA = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? 'NA' : value);

/** The contact details of a shivir in a box over the page; "×", Escape or a click beside it closes it. */
@Component({
  selector: 'app-contact-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogBoxComponent],
  template: `
    @let contact = lines();
    <app-dialog-box heading="Contact Details" (closed)="closed.emit()">
      <table class="contact-table">
        <tbody>
          <tr>
            <th>Name:</th>
            <td>{{ contact.name }}</td>
          </tr>
          <tr>
            <th>Mobile Number:</th>
            <td>{{ contact.mobile }}</td>
          </tr>
          <tr>
            <th>Email Id:</th>
            <td>{{ contact.email }}</td>
          </tr>
        </tbody>
      </table>
    </app-dialog-box>
  `,
  styles: `
    .contact-table {
      width: 100%;
    }
    .contact-table th,
    .contact-table td {
      padding: 0.4rem 0.25rem;
      text-align: left;
    }
    .contact-table th {
      white-space: nowrap;
      width: 40%;
    }
  `,
})
export class ContactBoxComponent {
  readonly shivir = input.required<Row>();
  readonly closed = output();
  /**
   * Recomputed only when the row input changes to another object; changing a field inside the same
   * row would not refresh the table.
   */
  protected readonly lines = computed(() => {
    const row = this.shivir();
    return { name: orNA(row['batch_contact_name']), mobile: orNA(row['batch_mobile']), email: orNA(row['batch_email']) };
  });
}
