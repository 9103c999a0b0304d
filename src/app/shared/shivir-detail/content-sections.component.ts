/*
 * Lists content items under their media types and tells the host which one was started. The host
 * supplies the sections ready grouped; the only state kept here is the id of the open section. A
 * tap on a heading changes that id, and the items of a closed section are not in the page at all.
 * "Start" opens nothing itself: it emits the item with its type and origin.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { SessionItem } from '../session-viewer/session-rules';
import type { MstMediaType } from '../../core/rows';

/** A content item of a section, and whether it is the shivir's own (rather than its programme's). */
export interface SectionItem {
  item: SessionItem;
  /**
   * Not used in the drawing; it is handed on unchanged when the item is started.
   */
  ofShivir: boolean;
}

export interface ContentSection {
  type: MstMediaType;
  items: SectionItem[];
}

/**
 * The media type is added on emit because an entry does not carry the type of the section it sits
 * in.
 */
export interface StartedItem extends SectionItem {
  type: MstMediaType;
}

/** A shivir's content by media type: collapsible sections, one open at a time, each item with "Start". */
@Component({
  selector: 'app-content-sections',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (section of sections(); track section.type.mt_id) {
      @let type = section.type;
      @let isOpen = open() === '' + type.mt_id;
      <section class="accordion-section" [class.open]="isOpen">
        <button type="button" class="accordion-head" [attr.aria-expanded]="isOpen" (click)="toggle(type)">
          {{ type.mt_name }}
          <ion-icon [name]="isOpen ? 'chevron-up' : 'chevron-down'" aria-hidden="true" />
        </button>
        @if (isOpen) {
          <ul class="accordion-body">
            @for (entry of section.items; track $index) {
              <li>
                <span>{{ entry.item.content_name }}</span>
                @let label = 'Start ' + (entry.item.content_name ?? '');
                @if (forMobile) {
                  <ion-button
                    size="small"
                    [attr.aria-label]="label"
                    (click)="started.emit({ type, item: entry.item, ofShivir: entry.ofShivir })"
                  >
                    Start
                  </ion-button>
                } @else {
                  <button
                    type="button"
                    class="btn btn-primary btn-sm"
                    [attr.aria-label]="label"
                    (click)="started.emit({ type, item: entry.item, ofShivir: entry.ofShivir })"
                  >
                    Start
                  </button>
                }
              </li>
            }
          </ul>
        }
      </section>
    }
  `,
  styleUrl: './accordion.scss',
})
export class ContentSectionsComponent {
  readonly sections = input.required<readonly ContentSection[]>();
  readonly started = output<StartedItem>();
  /**
   * Read once at creation: it picks between the Ionic button and the plain one, and both emit the
   * same object.
   */
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * Null means every section is closed, which is also how the list starts.
   */
  protected readonly open = signal<string | null>(null);

  protected toggle(type: MstMediaType): void {
    // Ids come as numbers or texts, so 2 and '2' have to compare as the same section.
    const id = String(type.mt_id ?? '');
    // With '2' open, tapping section 2 gives null and closes it; tapping section 3 gives '3',
    // which closes 2 as well because only one id is held.
    this.open.update((open) => (open === id ? null : id));
  }
}
