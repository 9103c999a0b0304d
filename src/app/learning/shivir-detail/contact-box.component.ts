/*
 * Shows a shivir's contact name, mobile number and email in a modal box laid over the page. The
 * box keeps no open state: it only emits closed, and the parent decides whether to remove it. A
 * click closes it only when the backdrop itself is the target, so clicks that bubble up from
 * inside the dialog are ignored.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

type Row = Record<string, string | null | undefined>;

/**
 * Null, undefined and the empty text all become 'NA', while other text passes unchanged. A value
 * of only spaces is therefore shown as it is.
 */
const orNA = (value: string | null | undefined) => (value === null || value === undefined || value === '' ? 'NA' : value);

/** The contact details of a shivir in a box over the page; "×", Escape or a click beside it closes it. */
@Component({
  selector: 'app-contact-box',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let contact = lines();
    <div
      class="box-backdrop"
      tabindex="-1"
      (click)="$event.target === $event.currentTarget && closed.emit()"
      (keydown.escape)="closed.emit()"
    >
      <div class="box-dialog kt-card" role="dialog" aria-modal="true" aria-labelledby="contact-title">
        <div class="dialog-head">
          <h2 id="contact-title">Contact Details</h2>
          <button type="button" class="dialog-close" aria-label="Close" (click)="closed.emit()">×</button>
        </div>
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
      </div>
    </div>
  `,
  styles: `
    .box-backdrop {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: rgba(0, 0, 0, 0.45);
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 1rem;
    }
    .box-dialog {
      background: var(--kt-menu-background, #fff);
      color: inherit;
      border-radius: 10px;
      padding: 1rem 1.25rem 1.25rem;
      max-height: 90vh;
      overflow: auto;
      width: 28rem;
      max-width: 100%;
    }
    .dialog-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 0.75rem;
    }
    .dialog-head h2 {
      font-size: 1.2rem;
      margin: 0;
    }
    .dialog-close {
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 1.6rem;
      line-height: 1;
      cursor: pointer;
    }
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
  /**
   * Required, so a template that uses the box without a shivir fails to compile.
   */
  readonly shivir = input.required<Row>();
  /**
   * Carries no value. The close button, Escape and the backdrop click all end here.
   */
  readonly closed = output();
  protected readonly lines = computed(() => {
    const row = this.shivir();
    return { name: orNA(row['batch_contact_name']), mobile: orNA(row['batch_mobile']), email: orNA(row['batch_email']) };
  });
}
