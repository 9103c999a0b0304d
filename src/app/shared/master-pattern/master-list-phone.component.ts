/*
 * Renders a master list as sliding items with a floating add button, and optionally splits the
 * rows into segments. The master object supplies the rows, the configuration and the actions; the
 * one piece of state kept here is the chosen segment. That choice and the master's rows feed the
 * items signal, which drops rows of other segments and prepares what each remaining item shows. A
 * tap opens the view page, sliding reveals edit and delete, and the toggle hands the row back to
 * the master, whose set of moving switches disables it until the reply.
 */
import { ChangeDetectionStrategy, Component, type TemplateRef, computed, input, signal } from '@angular/core';
import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { InitialAvatarComponent } from './initial-avatar.component';
import { ListFramePhoneComponent } from './list-frame-phone.component';
import { LIST_EMPTY_TEXT, ListRowTemplate } from './list-frame';
import { idText } from './master-config';
import type { MasterList } from './master-list';
import type { RowContext } from './row-templates';

/** Phone layout of a master list: the list frame with sliding items and the add button. */
@Component({
  selector: 'app-master-list-phone',
  imports: [
    NgTemplateOutlet,
    UpperCasePipe,
    ListFramePhoneComponent,
    ListRowTemplate,
    InitialAvatarComponent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonToggle,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let m = master();
    @let segments = m.config.phoneSegments;
    @let split = !!segments && m.list.hasRecords();
    <app-list-frame-phone
      [list]="m.list"
      [heading]="m.config.texts.listTitle"
      [refresh]="m.config.pullToRefresh !== false"
      [paged]="!segments"
      [room]="!!segments"
      [idle]="!!m.config.idle?.()"
      [emptyText]="split ? segments!.emptyText : emptyText"
      [emptyPicture]="split ? segments!.emptyPicture : null"
    >
      <!-- Once a read found rows, the segments split them and an empty one says so. -->
      @if (split && !m.list.showSkeleton()) {
        <ion-segment listTop class="master-segments" [value]="segment()" (ionChange)="choose($event.detail.value)">
          @for (one of segments!.segments; track one.value) {
            <ion-segment-button [value]="one.value" [attr.value]="one.value">
              <ion-label>{{ one.label }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      }
      <ng-template [appListRow]="items()" let-item>
        <ion-item-sliding [disabled]="!item.offers">
          <ng-template #body>
            @if (rowTemplate(); as template) {
              <ng-container *ngTemplateOutlet="template; context: { $implicit: item.row, index: item.index }" />
            } @else {
              <app-initial-avatar slot="start" [name]="item.avatar" />
              <ion-label>{{ item.title | uppercase }}</ion-label>
            }
          </ng-template>
          @if (rowEndTemplate() || m.config.listSwitch) {
            <ion-item>
              <button
                type="button"
                class="master-row-open"
                [attr.aria-label]="item.name"
                (click)="m.open(m.links.view(item.key))"
              >
                <ng-container *ngTemplateOutlet="body" />
              </button>
              @if (rowEndTemplate(); as end) {
                <ng-container *ngTemplateOutlet="end; context: { $implicit: item.row, index: item.index }" />
              }
              @if (m.config.listSwitch) {
                <ion-toggle
                  slot="end"
                  [attr.aria-label]="item.switchLabel"
                  [checked]="item.on"
                  [disabled]="item.switching"
                  (ionChange)="m.toggleActive(item.row)"
                />
              }
            </ion-item>
          } @else {
            <ion-item button [attr.aria-label]="item.name" (click)="m.open(m.links.view(item.key))">
              <ng-container *ngTemplateOutlet="body" />
            </ion-item>
          }
          <ion-item-options side="end">
            @if (m.config.phoneEdit !== false && item.editable) {
              @if (m.config.texts.phoneEdit; as text) {
                <ion-item-option color="primary" (click)="m.open(m.links.edit(item.key))">
                  <ion-icon aria-hidden="true" slot="start" name="pencil" />
                  {{ text }}
                </ion-item-option>
              } @else {
                <ion-item-option color="primary" aria-label="Edit" (click)="m.open(m.links.edit(item.key))">
                  <ion-icon aria-hidden="true" slot="icon-only" name="pencil" />
                </ion-item-option>
              }
            }
            @if (m.config.phoneDelete !== false && item.editable) {
              <ion-item-option color="danger" aria-label="Delete" (click)="m.confirmDelete(item.row)">
                <ion-icon aria-hidden="true" slot="icon-only" name="trash" />
              </ion-item-option>
            }
          </ion-item-options>
        </ion-item-sliding>
      </ng-template>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Add" (click)="m.open(m.links.add)"><ion-icon aria-hidden="true" name="add" /></ion-fab-button>
      </ion-fab>
    </app-list-frame-phone>
  `,
  styles: `
    .master-segments {
      margin: 0.5rem 0;
    }
    .master-row-open {
      flex: 1 1 auto;
      min-width: 0;
      display: flex;
      align-items: center;
      min-height: 48px;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    /* The size and place that the item's start slot would have given it. */
    .master-row-open ::ng-deep ion-avatar {
      width: 40px;
      height: 40px;
      margin-block: 4px;
      margin-inline-end: 16px;
    }
  `,
})
export class MasterListPhoneComponent<Row extends object> {
  /**
   * Bound by the parent before the first render; reading it earlier, as in a field initialiser,
   * throws. The computed signals below run lazily, so they may use it.
   */
  readonly master = input.required<MasterList<Row>>();
  /**
   * Fills the tappable part of an item in place of the avatar and title. That part is itself a
   * button that opens the view page, so separate controls belong in the row end template instead.
   */
  readonly rowTemplate = input<TemplateRef<RowContext<Row>> | undefined>(undefined);
  /**
   * Its presence, like listSwitch, changes the item's structure: the item stops being one button
   * and holds an inner button beside the extra controls, so tapping a control does not also open
   * the row.
   */
  readonly rowEndTemplate = input<TemplateRef<RowContext<Row>> | undefined>(undefined);
  /**
   * A template sees only members of its class, so the imported constant needs a field. It is shown
   * when the list has no records or the master has no segments; otherwise the segments' own empty
   * text is used.
   */
  protected readonly emptyText = LIST_EMPTY_TEXT;
  // The segment chosen, kept while the page lives; the first one until a choice.
  private readonly chosen = signal<string | null>(null);
  /**
   * With segments valued 'a' and 'b' and no choice yet this gives 'a', and after a tap on the
   * second it gives 'b'. Without segments, or with an empty list of them, it is null.
   */
  protected readonly segment = computed(() => this.chosen() ?? this.master().config.phoneSegments?.segments[0]?.value ?? null);

  /** Each row with its key, title and the name its avatar takes the letter of, worked out once per page rather than on every render. */
  protected readonly items = computed(() => {
    const { config, list, switching } = this.master();
    const moving = switching();
    // Read inside the computed signal so that choosing another segment filters the rows again
    // without a new read of the list.
    const segment = this.segment();
    // A master without segments keeps every row. With them, the value that of returns must
    // strictly equal a segment's value, so a row matching none of them appears under no segment.
    const inSegment = (row: Row): boolean => !config.phoneSegments || config.phoneSegments.of(row) === segment;
    // The index is the row's place in the loaded rows, not among the visible items: if only the
    // third row belongs to the segment, its template receives index 2. flatMap lets one pass both
    // drop a row, by returning an empty array, and map the others.
    return list.rows().flatMap((row, index) => {
      if (!inSegment(row)) return [];
      const value = row[config.title];
      // Only a string is taken from the title field, so a number or null there gives an empty
      // title unless phoneTitle builds one. The avatar falls back to this title too.
      const title = config.phoneTitle ? config.phoneTitle(row) : typeof value === 'string' ? value : '';
      const key = row[config.key];
      // Decides whether the edit and delete options exist for this row, and with the two phone
      // settings whether it slides at all. With phoneEdit false and phoneDelete unset, an editable
      // row still slides and offers just the delete. The deletable rule is not asked here;
      // confirmDelete returns without doing anything for a row that fails it.
      const editable = this.master().editable(row);
      // A null name makes Angular leave out the aria-label, so the visible title names the button.
      // With a blank title, a master named Item and the key text 7, the label becomes "Item 7";
      // the trim removes the trailing space when the key text is empty.
      return {
        row,
        index,
        key,
        title,
        avatar: config.avatar ? idText(row[config.avatar]) : title,
        // A row without a title still names its button: the master's name and the row's key.
        name: title.trim() ? null : `${config.texts.name} ${idText(key)}`.trim(),
        on: idText(row[config.flag]) === '1',
        switching: moving.has(idText(row[config.key])),
        switchLabel: `Toggle ${title}`,
        editable,
        // A row that offers nothing does not slide.
        offers: editable && (config.phoneEdit !== false || config.phoneDelete !== false),
      };
    });
  });

  /**
   * Takes the value from the segment control's change event, which is typed unknown because it
   * need not be a string.
   */
  protected choose(value: unknown): void {
    // A value that is not one of the configured segments is ignored and the earlier choice stays.
    // Storing it would match no segment and leave the list empty with no button selected.
    if (this.master().config.phoneSegments?.segments.some((one) => one.value === value)) this.chosen.set(String(value));
  }
}
