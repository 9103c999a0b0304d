import { ChangeDetectionStrategy, Component, DOCUMENT, DestroyRef, computed, inject, output, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { SpreadsheetExportService } from '../../core/spreadsheet-export.service';
import type { SheetRecord } from '../../core/spreadsheet-import';
import { ToasterService } from '../../core/toaster.service';
import { idText } from '../../shared/master-pattern/master-config';
import { OverlayDialogComponent } from '../../shared/overlay-dialog.component';

/** The import's replies carry their fields at the top level, beside `status`. */
type NumbersReply = ApiResponse & { mobile_numbers?: unknown };
type InsertReply = ApiResponse & { inserted_count?: unknown; skipped?: unknown };

/** A row of the sheet that was not imported, and why. */
export interface LeftOut {
  row: number;
  reason: string;
}

/** How long the outcome of an insert shows before the app starts again with the new sadhaks listed. */
export const IMPORT_RELOAD_MS = 1500;

/** The records whose "Mobile" no account holds yet, compared as texts; a record without one stays. */
export function newRecords(records: readonly SheetRecord[], registered: readonly unknown[]): SheetRecord[] {
  const known = new Set(registered.map((n) => String(n)));
  return records.filter((r) => r['Mobile'] === undefined || !known.has(String(r['Mobile'])));
}

/** Rows named in a message; the rest are counted. */
const NAMED_ROWS = 10;

/** The sentence that names the rows left out (the first ten; the rest counted), or '' when none was. */
export function leftOutText(left: readonly LeftOut[]): string {
  if (!left.length) return '';
  const named = left.slice(0, NAMED_ROWS).map((l) => `row ${l.row} (${l.reason})`);
  const more = left.length > NAMED_ROWS ? ` and ${left.length - NAMED_ROWS} more` : '';
  return `${left.length} ${left.length === 1 ? 'row' : 'rows'} left out: ${named.join(', ')}${more}.`;
}

/**
 * The rows left out: those the app kept back (a registered number) and those the back end names in
 * `skipped` by their place among the records sent, each with its row of the sheet.
 */
export function leftOutRows(
  records: readonly SheetRecord[],
  rows: readonly number[],
  sent: readonly SheetRecord[],
  skipped: unknown,
): LeftOut[] {
  const sentAt = new Map(sent.map((record, index) => [record, index]));
  const told = new Map<number, string>();
  if (Array.isArray(skipped))
    for (const item of skipped as { index?: unknown; reason?: unknown }[])
      if (typeof item?.index === 'number' && typeof item.reason === 'string') told.set(item.index, item.reason);
  const left: LeftOut[] = [];
  records.forEach((record, i) => {
    const index = sentAt.get(record);
    const reason = index === undefined ? `the Mobile ${String(record['Mobile'])} is already registered` : told.get(index);
    if (reason !== undefined) left.push({ row: rows[i] ?? i + 2, reason });
  });
  return left;
}

/**
 * The desktop window that imports new sadhaks from a spreadsheet: the chosen file is read within the
 * import's limits, the records whose numbers are registered are left out, the rest are sent.
 * Closing the window forgets the records read.
 */
@Component({
  selector: 'app-sadhak-import',
  imports: [OverlayDialogComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-overlay-dialog label="Upload Excel File" width="min(28rem, 92vw)" (closed)="close()">
      <h2 class="import-title">Upload Excel File</h2>
      <input
        id="sadhak_import_file"
        class="form-control"
        type="file"
        accept=".xlsx, .xls"
        aria-label="Excel file"
        (change)="onFileChange($event)"
      />
      <button type="button" class="btn btn-primary mt-3" [disabled]="busy() || !!report()" (click)="saveMstUsers()">
        Submit
      </button>
      @if (report(); as r) {
        <div class="import-report" role="status">
          <p>{{ r.added }} users added; {{ r.left.length }} {{ r.left.length === 1 ? 'row' : 'rows' }} left out:</p>
          <ul>
            @for (l of r.left; track l.row) {
              <li>Row {{ l.row }}: {{ l.reason }}</li>
            }
          </ul>
        </div>
      }
    </app-overlay-dialog>
  `,
  styles: `
    .import-title {
      font-size: 1.2rem;
      font-weight: 600;
      margin: 0 0 1rem;
    }
    .import-report {
      margin-top: 1rem;
      max-height: 40vh;
      overflow: auto;
    }
    .import-report p {
      margin: 0 0 0.25rem;
      font-weight: 600;
    }
    .import-report ul {
      margin: 0;
      padding-left: 1.2rem;
    }
  `,
})
export class SadhakImportComponent {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  private readonly sheets = inject(SpreadsheetExportService);
  private readonly document = inject(DOCUMENT);
  readonly closed = output<void>();

  /** The records of the file read last, and the sheet row of each; a file that breaks a limit leaves none. */
  private excelData: SheetRecord[] = [];
  private excelRows: number[] = [];
  /** What an import that left rows out did, shown until the window is closed (which starts the app again). */
  protected readonly report = signal<{ added: number; left: LeftOut[] } | null>(null);
  private imported = false;
  private readonly reading = signal(0);
  private readonly sending = signal(false);
  protected readonly busy = computed(() => this.reading() > 0 || this.sending());
  private reads = 0;
  private reload?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.reload));
  }

  protected async onFileChange(event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement).files?.[0];
    const read = ++this.reads;
    this.excelData = [];
    this.excelRows = [];
    if (!file) return;
    this.reading.update((n) => n + 1);
    try {
      const reading = await this.sheets.read(file);
      // A file chosen meanwhile replaces this one.
      if (read !== this.reads) return;
      if ('problem' in reading) void this.toaster.presentToast('danger', reading.problem);
      else {
        this.excelData = reading.records;
        this.excelRows = reading.rows;
      }
    } finally {
      this.reading.update((n) => n - 1);
    }
  }

  protected async saveMstUsers(): Promise<void> {
    if (this.busy()) return;
    if (!this.excelData.length) {
      void this.toaster.presentToast('danger', 'No data found to upload.');
      return;
    }
    this.sending.set(true);
    let done = false;
    try {
      const numbers = await firstValueFrom(this.api.get<NumbersReply>(apiPath('transaction/get_existing_mobile_numbers')));
      if (!numbers?.status || !Array.isArray(numbers.mobile_numbers)) {
        void this.toaster.presentToast('danger', 'Failed to fetch existing users.');
        return;
      }
      const users = newRecords(this.excelData, numbers.mobile_numbers);
      if (!users.length) {
        void this.toaster.presentToast('danger', 'No new users to add.');
        return;
      }
      const reply = await firstValueFrom(this.api.post<InsertReply>(apiPath('transaction/check_and_insert_users'), { users }));
      done = true;
      if (reply?.status) {
        const added = idText(reply.inserted_count) || '0';
        const left = leftOutRows(this.excelData, this.excelRows, users, reply.skipped);
        const text = `${added} users added successfully.`;
        void this.toaster.presentToast('success', left.length ? `${text} ${leftOutText(left)}` : text);
        // Rows left out stay listed until the person has read them: the window's close starts the app again.
        if (left.length) {
          this.imported = true;
          this.report.set({ added: Number(added) || 0, left });
          return;
        }
      } else void this.toaster.presentToast('danger', 'Failed to add new users.');
      // The app starts again on this address, still signed in, and lists the sadhaks as they now stand.
      this.reload = setTimeout(() => this.restart(), IMPORT_RELOAD_MS);
    } catch {
      void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
    } finally {
      if (!done) this.sending.set(false);
    }
  }

  protected close(): void {
    if (this.imported) {
      this.restart();
      return;
    }
    this.excelData = [];
    this.excelRows = [];
    this.closed.emit();
  }

  private restart(): void {
    this.closed.emit();
    this.document.location.reload();
  }
}
