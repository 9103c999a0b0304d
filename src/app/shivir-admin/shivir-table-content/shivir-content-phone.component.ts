import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { idText } from '../../shared/master-pattern/master-config';
import type { MasterList } from '../../shared/master-pattern/master-list';
import { ownContent } from './shivir-content.master';
import type { MstContent } from '../../core/rows';

type Segment = 'my-content' | 'other-content';

/** Phone layout of the admin's content: every matching item at once, split into own and others'. */
@Component({
  selector: 'app-shivir-content-phone',
  imports: [
    UpperCasePipe,
    IonAvatar,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonMenuButton,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonSkeletonText,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let m = master();
    @let list = m.list;
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-menu-button /></ion-buttons>
        <ion-title>{{ m.config.texts.listTitle }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar [value]="list.term()" (ionInput)="list.term.set($event.detail.value ?? '')" (ionChange)="list.search()" />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (signedIn() && list.showSkeleton()) {
        <ion-list>
          @for (width of skeletonWidths; track $index) {
            <ion-item>
              <ion-label><ion-skeleton-text [animated]="true" [style.width]="width" /></ion-label>
            </ion-item>
          }
        </ion-list>
      } @else if (!list.hasRecords()) {
        <ion-list><ion-item>No Records Found.</ion-item></ion-list>
      } @else {
        <ion-segment class="content-segments" [value]="segment()" (ionChange)="choose($event.detail.value)">
          <ion-segment-button value="my-content"><ion-label>My Content</ion-label></ion-segment-button>
          <ion-segment-button value="other-content"><ion-label>Other Content</ion-label></ion-segment-button>
        </ion-segment>
        @let shown = segment() === 'my-content' ? split().mine : split().others;
        @if (shown.length === 0) {
          <div class="content-empty">
            <img src="assets/images/Illustration (4).png" alt="" width="220" height="160" />
            <p>No Content Available.</p>
          </div>
        } @else {
          <ion-list class="content-rows">
            @for (item of shown; track item.key) {
              <ion-item-sliding [disabled]="segment() !== 'my-content'">
                <ion-item button [attr.aria-label]="item.name" (click)="m.open(m.links.view(item.key))">
                  <ion-avatar slot="start" class="content-avatar">{{ item.initial }}</ion-avatar>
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
            }
          </ion-list>
        }
      }
      <ion-fab slot="fixed" vertical="bottom" horizontal="end">
        <ion-fab-button aria-label="Add" (click)="m.open(m.links.add)"><ion-icon aria-hidden="true" name="add" /></ion-fab-button>
      </ion-fab>
    </ion-content>
  `,
  styles: `
    .content-segments {
      margin: 0.5rem 0;
    }
    .content-avatar {
      display: flex;
      align-items: center;
      justify-content: center;
      font-weight: 600;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
    }
    .content-empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      margin-top: 3rem;
      color: var(--ion-text-color);
      text-align: center;
    }
    .content-empty img {
      max-width: 70%;
      height: auto;
    }
  `,
})
export class ShivirContentPhoneComponent {
  readonly master = input.required<MasterList<MstContent>>();
  /** Without a signed-in person nothing is read and the list shows its empty line. */
  readonly signedIn = input(true);
  protected readonly skeletonWidths = ['60%', '100%', '70%', '60%'];
  // Kept while the page lives, across visits.
  protected readonly segment = signal<Segment>('my-content');

  /** The rows in their order, each to its segment by the phone's ownership rule. */
  protected readonly split = computed(() => {
    const mine: Entry[] = [];
    const others: Entry[] = [];
    for (const row of this.master().list.rows()) {
      const title = typeof row.content_name === 'string' ? row.content_name : '';
      const entry = {
        key: idText(row.content_id),
        title,
        initial: title.charAt(0).toUpperCase(),
        // An item without a name still names its button.
        name: title.trim() ? null : `Content ${idText(row.content_id)}`,
      };
      (ownContent.phoneList(row) ? mine : others).push(entry);
    }
    return { mine, others };
  });

  protected choose(value: unknown): void {
    if (value === 'my-content' || value === 'other-content') this.segment.set(value);
  }
}

interface Entry {
  key: string;
  title: string;
  initial: string;
  name: string | null;
}
