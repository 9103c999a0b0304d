/*
 * Sorts the rows of the given `MasterList` into own and others' entries and lets a segment choose
 * which of the two the list frame draws. Rows flow from `master().list.rows()` through `split` to
 * the row template; taps go back through the master's `open` with its view, edit and add links.
 * The segment bar appears once the list has records and the skeleton is gone. Only entries under
 * My Content slide open to Edit.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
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
import { InitialAvatarComponent } from '../../shared/master-pattern/initial-avatar.component';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { LIST_EMPTY_TEXT, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import { idText } from '../../shared/master-pattern/master-config';
import type { MasterList } from '../../shared/master-pattern/master-list';
import { ownContent } from './shivir-content.master';
import type { MstContent } from '../../core/rows';

/**
 * The same two strings stand as button values in the template and in the check in `choose`; a
 * value changed in one place only would leave its button without effect.
 */
type Segment = 'my-content' | 'other-content';

/** Phone layout of the admin's content, drawn by the list frame: every matching item at once, split into own and others'. */
@Component({
  selector: 'app-shivir-content-phone',
  imports: [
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
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let m = master();
    @let list = m.list;
    @let shown = segment() === 'my-content' ? split().mine : split().others;
    <!-- Read whole; once a read found items, the segments split them and an empty one says so. -->
    <app-list-frame-phone
      [heading]="m.config.texts.listTitle"
      [paged]="false"
      [room]="true"
      [idle]="!signedIn()"
      [emptyText]="list.hasRecords() ? 'No Content Available.' : emptyText"
      [emptyPicture]="list.hasRecords() ? 'assets/images/Illustration (4).png' : null"
      [list]="list"
    >
      @if (list.hasRecords() && !list.showSkeleton()) {
        <ion-segment listTop class="content-segments" [value]="segment()" (ionChange)="choose($event.detail.value)">
          <ion-segment-button value="my-content"><ion-label>My Content</ion-label></ion-segment-button>
          <ion-segment-button value="other-content"><ion-label>Other Content</ion-label></ion-segment-button>
        </ion-segment>
      }
      <ng-template [appListRow]="shown" let-item>
        <ion-item-sliding [disabled]="segment() !== 'my-content'">
          <ion-item button [attr.aria-label]="item.name" (click)="m.open(m.links.view(item.key))">
            <app-initial-avatar slot="start" [name]="item.title" />
            <ion-label>{{ item.title | uppercase }}</ion-label>
          </ion-item>
          @if (segment() === 'my-content') {
            <ion-item-options side="end">
              <ion-item-option color="primary" (click)="m.open(m.links.edit(item.key))">
                <ion-icon aria-hidden="true" slot="start" name="pencil" />
                Edit
              </ion-item-option>
            </ion-item-options>
          }
        </ion-item-sliding>
      </ng-template>
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Add" (click)="m.open(m.links.add)"><ion-icon aria-hidden="true" name="add" /></ion-fab-button>
      </ion-fab>
    </app-list-frame-phone>
  `,
  styles: `
    .content-segments {
      margin: 0.5rem 0;
    }
  `,
})
export class ShivirContentPhoneComponent {
  /**
   * Required, so reading it before the parent has bound it throws. `split` is computed lazily and
   * first reads it while the template is drawn, when the binding is in place.
   */
  readonly master = input.required<MasterList<MstContent>>();
  /** Without a signed-in person nothing is read and the list shows its empty line. */
  readonly signedIn = input(true);
  /**
   * A field because the template can reach class members but not imported constants. It is used
   * while the list has no records at all; an empty segment of a filled list gets its own text and
   * picture.
   */
  protected readonly emptyText = LIST_EMPTY_TEXT;
  // Kept while the page lives, across visits.
  protected readonly segment = signal<Segment>('my-content');

  /** The rows in their order, each to its segment by the phone's ownership rule. */
  protected readonly split = computed(() => {
    const mine: Entry[] = [];
    const others: Entry[] = [];
    for (const row of this.master().list.rows()) {
      // A stored name that is not a string becomes '', so the uppercase pipe and the avatar get a
      // string in any case.
      const title = typeof row.content_name === 'string' ? row.content_name : '';
      const entry = {
        key: idText(row.content_id),
        title,
        // An item without a name still names its button.
        name: title.trim() ? null : `Content ${idText(row.content_id)}`,
      };
      // The stored author is trimmed and lowered before the comparison: for the signed-in Kavita
      // Deshmukh, " kavita deshmukh " goes to `mine`, while an item with a null author goes to
      // `others`.
      (ownContent.phoneList(row) ? mine : others).push(entry);
    }
    // Both halves are built in one pass, so switching the segment only picks the other array and
    // sorts nothing again.
    return { mine, others };
  });

  /**
   * The segment's change event carries a loosely typed value. Anything but the two known strings
   * is ignored and the current segment stays.
   */
  protected choose(value: unknown): void {
    if (value === 'my-content' || value === 'other-content') this.segment.set(value);
  }
}

interface Entry {
  /**
   * The content id as text, which the view and edit links are built from.
   */
  key: string;
  title: string;
  /**
   * The button's spoken label, or null when the title has visible text: null removes the
   * `aria-label` attribute, so the title itself names the button. A blank title with id 1606 gives
   * "Content 1606".
   */
  name: string | null;
}
