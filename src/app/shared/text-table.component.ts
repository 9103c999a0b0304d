import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FragmentLinkDirective } from './fragment-link';

/** A picture in a cell, drawn at its own size. */
export interface PictureCell {
  readonly picture: string;
  readonly alt: string;
  readonly width: number;
  readonly height: number;
}

/** A "#" link of the page in a cell (see `FragmentLinkDirective`). */
export interface LinkCell {
  readonly link: string;
}

export type TableCell = string | number | PictureCell | LinkCell;

/**
 * A table of fixed texts: headings and rows of cells, a `<tfoot>` given inside it drawn under them.
 * On the desktop it is the frame's table; `compact` is the phone's, whose words wrap to fit its width.
 * A `label` names the scrolling box and lets the keys scroll it, for a table that may be wider than
 * its screen.
 */
@Component({
  selector: 'app-text-table',
  imports: [FragmentLinkDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      class="table-wrap"
      [attr.tabindex]="label() ? 0 : null"
      [attr.role]="label() ? 'region' : null"
      [attr.aria-label]="label() || null"
    >
      <table [class.kt-table]="!compact()" [class.compact]="compact()">
        <thead>
          <tr>
            @for (heading of headings(); track $index) {
              <th>{{ heading }}</th>
            }
          </tr>
        </thead>
        <tbody>
          @for (row of body(); track $index) {
            <tr>
              @for (cell of row; track $index) {
                <td>
                  @if (cell.picture; as picture) {
                    <img [src]="picture.picture" [alt]="picture.alt" [width]="picture.width" [height]="picture.height" />
                  } @else if (cell.link !== null) {
                    <a appFragmentLink>{{ cell.link }}</a>
                  } @else {
                    {{ cell.text }}
                  }
                </td>
              }
            </tr>
          }
        </tbody>
        <ng-content />
      </table>
    </div>
  `,
  styleUrl: './desk-table.scss',
  styles: `
    :host {
      display: block;
    }
    a {
      color: var(--bs-link-color, #0a58ca);
    }
    .kt-table td,
    .kt-table th {
      border-color: var(--kt-line, rgba(0, 0, 0, 0.08));
    }
    .kt-table img {
      border-radius: 4px;
      object-fit: cover;
    }
    .compact {
      border-collapse: collapse;
      width: 100%;
      font-size: 0.8rem;
      color: var(--ion-text-color, #000);
    }
    .compact th,
    .compact td {
      padding: 0.35rem 0.25rem;
      text-align: left;
      vertical-align: top;
      border-bottom: 1px solid var(--ion-color-step-150, rgba(0, 0, 0, 0.1));
    }
    .compact img {
      display: block;
      border-radius: 4px;
    }
  `,
})
export class TextTableComponent {
  readonly headings = input.required<readonly string[]>();
  readonly rows = input.required<readonly (readonly TableCell[])[]>();
  readonly compact = input(false);
  readonly label = input('');

  /** Each cell as what it draws: a picture, a link's text or a text. */
  protected readonly body = computed(() =>
    this.rows().map((row) =>
      row.map((cell) => ({
        picture: typeof cell === 'object' && 'picture' in cell ? cell : null,
        link: typeof cell === 'object' && 'link' in cell ? cell.link : null,
        text: typeof cell === 'object' ? '' : cell,
      })),
    ),
  );
}
