import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import type { MasterForm } from './master-form';

/** Desktop frame of an add or edit page: breadcrumb, a card with the projected fields, Submit and Back. */
@Component({
  selector: 'app-master-form-desktop',
  imports: [RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    <div class="master-page container-fluid py-3">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          <li class="breadcrumb-item">
            <a [routerLink]="f.links.list">{{ f.config.texts.name }}</a>
          </li>
          <li class="breadcrumb-item active" aria-current="page">{{ title() }}</li>
        </ol>
      </nav>
      <div class="card master-card">
        <div class="card-header">
          <h2 class="card-title h5 m-0">{{ title() }}</h2>
        </div>
        <div class="card-body">
          <form class="master-form" novalidate (submit)="$event.preventDefault(); busy() || f.submit()">
            <ng-content />
            <div class="d-flex gap-2 mt-3">
              <button type="submit" class="btn btn-primary" [disabled]="!f.canSubmit() || busy()">
                @if (f.saving()) {
                  <span class="spinner-border spinner-border-sm" aria-hidden="true"></span>
                }
                Submit
              </button>
              <button type="button" class="btn btn-danger" (click)="open(f.links.list)">Back</button>
            </div>
          </form>
        </div>
      </div>
    </div>
  `,
  styles: `
    .master-card {
      max-width: 48rem;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterFormDesktopComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
  readonly title = input.required<string>();
  /** Something else the form waits for, such as an upload: Submit stays disabled meanwhile. */
  readonly busy = input(false);
  private readonly router = inject(Router);

  protected open(url: string): void {
    void this.router.navigateByUrl(url);
  }
}
