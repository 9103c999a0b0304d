import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';

export const NEW_SADHAK_REPORT = '/menu/configuration/new-sadhak-report';

/** Desktop layout of the new sadhak report: a card with the two dates, "View" (no report yet) and "Reset". */
@Component({
  selector: 'app-new-sadhak-report-desktop',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="report-page container-fluid py-3">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item active" aria-current="page"><a [routerLink]="self">New Sadhak</a></li>
        </ol>
      </nav>
      <div class="card new-sadhak-card">
        <div class="card-header">
          <h2 class="card-title h5 m-0">New Sadhak</h2>
        </div>
        <div class="card-body">
          <form novalidate (submit)="$event.preventDefault()">
            <div class="row g-3">
              @for (field of fields; track field.id) {
                <div class="col-md-6">
                  <label class="form-label" [for]="field.id">{{ field.label }}</label>
                  <input
                    class="form-control"
                    type="date"
                    [id]="field.id"
                    [name]="field.id"
                    [value]="field.value()"
                    (input)="field.value.set(inputText($event))"
                  />
                </div>
              }
            </div>
            <div class="d-flex gap-2 mt-3">
              <button type="button" class="btn btn-primary">View</button>
              <button type="button" class="btn btn-secondary" (click)="onCancel()">Reset</button>
            </div>
          </form>
        </div>
      </div>
    </div>
  `,
  styles: `
    .report-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .new-sadhak-card {
      max-width: 48rem;
    }
  `,
})
export class NewSadhakReportDesktopComponent {
  private readonly router = inject(Router);
  protected readonly self = NEW_SADHAK_REPORT;
  protected readonly start_date = signal('');
  protected readonly end_date = signal('');
  protected readonly fields = [
    { id: 'start_date', label: 'Start Date', value: this.start_date },
    { id: 'end_date', label: 'End Date', value: this.end_date },
  ];

  protected inputText(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  /** Reset: both dates emptied, and the report's own address again. */
  protected onCancel(): void {
    this.start_date.set('');
    this.end_date.set('');
    void this.router.navigateByUrl(NEW_SADHAK_REPORT);
  }
}
