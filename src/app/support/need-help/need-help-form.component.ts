import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HELP_CATEGORIES } from '../mst-help/mst-help.master';
import type { HelpRequest } from './help-request';

/** The desktop's "Need Help" form under the player. */
@Component({
  selector: 'app-need-help-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = request();
    <section class="card need-help-card" aria-labelledby="need_help_title">
      <div class="card-header d-flex align-items-center justify-content-between">
        <h2 id="need_help_title" class="card-title h5 m-0">Need Help</h2>
        <button type="button" class="btn btn-outline-primary btn-sm" (click)="r.history()">History</button>
      </div>
      <div class="card-body">
        <form novalidate (submit)="$event.preventDefault(); send()">
          <div class="row g-3">
            <div class="col-md-4">
              <label class="form-label" for="help_category">Category</label>
              <select id="help_category" class="form-select" (change)="r.category.set(text($event))">
                <option value="" disabled hidden [selected]="!r.category()"></option>
                @for (category of categories; track category) {
                  <option [value]="category" [selected]="category === r.category()">{{ category }}</option>
                }
              </select>
            </div>
            <div class="col-md-4">
              <label class="form-label" for="help_subject">Subject</label>
              <input
                id="help_subject"
                class="form-control"
                type="text"
                required
                [value]="r.subject() ?? ''"
                (input)="r.subject.set(text($event))"
              />
            </div>
            <div class="col-md-4">
              <label class="form-label" for="help_issue">Describe Your Issue</label>
              <input
                id="help_issue"
                class="form-control"
                type="text"
                required
                [value]="r.issue() ?? ''"
                (input)="r.issue.set(text($event))"
              />
            </div>
          </div>
          <div class="d-flex gap-2 mt-3">
            <button type="submit" class="btn btn-primary" [disabled]="r.inFlight()">
              @if (r.inFlight()) {
                <span class="spinner-border spinner-border-sm" aria-hidden="true"></span>
              }
              Submit
            </button>
            <button type="button" class="btn btn-danger" (click)="r.onCancel()">Cancel</button>
          </div>
        </form>
      </div>
    </section>
  `,
  styles: `
    .need-help-card {
      margin: 1.5rem;
    }
  `,
})
export class NeedHelpFormComponent {
  readonly request = input.required<HelpRequest>();
  protected readonly categories = HELP_CATEGORIES;

  protected text(event: Event): string {
    return (event.target as HTMLInputElement | HTMLSelectElement).value;
  }

  protected send(): void {
    void this.request().onWebSubmit();
  }
}
