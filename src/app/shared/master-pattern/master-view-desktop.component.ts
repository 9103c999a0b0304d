/*
 * Draws one record on the desktop as a two-column table, using the form it is given for the lines,
 * the texts, the list link and the message for an absent record. The template picks a cell by each
 * line's `as`; whatever is not html, file or text lands in the picture preview. Once `absent()`
 * holds a message, that message and a Back button replace the whole table, projected content
 * included. Projected content is placed inside the `tbody`, so it has to consist of table rows.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { BreadcrumbsComponent } from './breadcrumbs.component';
import { FilePreviewComponent } from './file-preview.component';
import { type MasterForm, formCrumbs } from './master-form';
import { PicturePreviewComponent } from './picture-preview.component';
import { SHOWN_MARKUP_STYLES } from './rich-text-markup';

/** Desktop frame of a view page: breadcrumb, heading, a two-column table of the field table's lines and what the page projects, Back. */
@Component({
  selector: 'app-master-view-desktop',
  imports: [BreadcrumbsComponent, FilePreviewComponent, PicturePreviewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    <div class="master-page container-fluid py-3">
      <app-breadcrumbs [crumbs]="crumbs()" />
      <h2 class="h4 mb-3">{{ f.config.texts.viewHeading ?? shownTitle() }}</h2>
      @if (f.absent(); as absent) {
        <p class="master-absent" role="status">{{ absent }}</p>
        <button type="button" class="btn btn-danger" (click)="open(f.listLink())">Back</button>
      } @else {
        <table class="table table-bordered master-view-table">
          <tbody>
            @for (line of f.lines(); track line.key) {
              <tr>
                <th scope="row">{{ line.label }}</th>
                @switch (line.as) {
                  @case ('html') {
                    <td class="master-view-html" [innerHTML]="line.value ?? ''"></td>
                  }
                  @case ('file') {
                    <td>
                      @if (line.address) {
                        @defer (on immediate) {
                          <app-file-preview [address]="line.address" />
                        }
                      }
                    </td>
                  }
                  @case ('text') {
                    <td>{{ line.value }}</td>
                  }
                  @default {
                    <td>
                      @defer (on immediate) {
                        <app-picture-preview [src]="line.address" [alt]="line.alt" />
                      }
                    </td>
                  }
                }
              </tr>
            }
            <ng-content />
            <tr>
              <td colspan="2"><button type="button" class="btn btn-danger" (click)="open(f.listLink())">Back</button></td>
            </tr>
          </tbody>
        </table>
      }
    </div>
  `,
  styles: [
    `
      /* The frame's content box does not scroll and neither does the body: the page scrolls itself. */
      .master-page {
        position: absolute;
        inset: 0;
        overflow: auto;
      }
      .master-view-table {
        max-width: 48rem;
      }
      .master-view-table th {
        width: 30%;
      }
    `,
    SHOWN_MARKUP_STYLES,
  ],
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterViewDesktopComponent<Row extends object> {
  /**
   * Required, so reading it before Angular has bound it throws. The computed values below are safe
   * as field initialisers because they run only when the template first reads them.
   */
  readonly form = input.required<MasterForm<Row>>();
  /** The breadcrumb's last item where it is not the master's view title. */
  readonly title = input<string | undefined>(undefined);
  /**
   * Only a null or undefined title falls back to the master's text; an empty string is kept. The
   * heading asks `viewHeading` first: with `viewHeading` "A" and `title` "B" the heading reads
   * "A", while the breadcrumb is still built from "B".
   */
  protected readonly shownTitle = computed(() => this.title() ?? this.form().config.texts.viewTitle);
  protected readonly crumbs = computed(() => formCrumbs(this.form(), this.shownTitle()));
  private readonly router = inject(Router);

  /**
   * Serves both Back buttons, the one under the absent message and the one in the table's last
   * row. Both pass the form's list link.
   */
  protected open(url: string): void {
    // The URL is taken from the application's root, not relative to the current route. The promise
    // is dropped, so nothing here waits for the navigation or reacts to its result.
    void this.router.navigateByUrl(url);
  }
}
