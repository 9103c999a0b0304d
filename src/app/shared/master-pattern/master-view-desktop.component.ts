import { ChangeDetectionStrategy, Component, type TemplateRef, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router, RouterLink } from '@angular/router';
import type { MasterForm } from './master-form';

/** One line of a view page: "Name:" and its value. */
export interface ViewField {
  label: string;
  value: unknown;
  /** Stored markup, shown through the framework's sanitiser. */
  html?: boolean;
  /** Shown in place of the value, for a line that holds a control (a preview button). */
  template?: TemplateRef<unknown>;
}

/** Desktop frame of a view page: breadcrumb, heading, a two-column table and Back. */
@Component({
  selector: 'app-master-view-desktop',
  imports: [NgTemplateOutlet, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    <div class="master-page container-fluid py-3">
      <nav aria-label="breadcrumb">
        <ol class="breadcrumb">
          @if (f.config.breadcrumbRoot === 'configuration') {
            <li class="breadcrumb-item">Configuration</li>
          } @else {
            <li class="breadcrumb-item"><a routerLink="/menu/home">Home</a></li>
          }
          <li class="breadcrumb-item">
            <a [routerLink]="f.links.list">{{ f.config.texts.name }}</a>
          </li>
          <li class="breadcrumb-item active" aria-current="page">{{ title() }}</li>
        </ol>
      </nav>
      <h2 class="h4 mb-3">{{ heading() ?? title() }}</h2>
      <table class="table table-bordered master-view-table">
        <tbody>
          @for (field of fields(); track field.label) {
            <tr>
              <th scope="row">{{ field.label }}</th>
              @if (field.template) {
                <td><ng-container [ngTemplateOutlet]="field.template" /></td>
              } @else if (field.html) {
                <td class="master-view-html" [innerHTML]="field.value ?? ''"></td>
              } @else {
                <td>{{ field.value }}</td>
              }
            </tr>
          }
          <ng-content />
          <tr>
            <td colspan="2"><button type="button" class="btn btn-danger" (click)="open(f.links.list)">Back</button></td>
          </tr>
        </tbody>
      </table>
    </div>
  `,
  styles: `
    .master-view-table {
      max-width: 48rem;
    }
    .master-view-table th {
      width: 30%;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterViewDesktopComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
  readonly title = input.required<string>();
  readonly fields = input.required<readonly ViewField[]>();
  /** The heading where it differs from the breadcrumb's last item ("View Subcategory"). */
  readonly heading = input<string | undefined>(undefined);
  private readonly router = inject(Router);

  protected open(url: string): void {
    void this.router.navigateByUrl(url);
  }
}
