/*
 * Lets a trainer pick a participant of a batch, lists that person's sessions grouped by media type
 * and posts a mark when a box is ticked. `batchId` drives the picker, a pick loads `content`, and
 * `sectionsView` derives the whole accordion from signals that the handlers write. Media types and
 * sessions come from separate requests in either order, and sections appear once both are there. A
 * tick passes through `pending` while its request runs and ends in `locked` if accepted.
 */
import { ChangeDetectionStrategy, Component, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import { afterFirstScreen } from '../../core/first-screen';
import type { ApiResponse, ListData } from '../../core/models';
import { isSuccess } from '../../core/save-action';
import { ToasterService } from '../../core/toaster.service';
import { MasterPickerComponent } from '../../shared/master-pattern/master-picker.component';
import { createPicker } from '../../shared/master-pattern/picker';
import { TrainerContentStatus, isMarkedDone } from '../media-player/player-rules';
import { PartFailedComponent } from '../../shared/part-failed.component';
import { SessionViewerComponent } from '../../shared/session-viewer/session-viewer.component';
import type { MediaTimeUpdate } from '../../shared/session-viewer/session-viewer.component';
import type { SessionItem } from '../../shared/session-viewer/session-rules';
import { VideoProgressService } from '../../shared/session-viewer/video-progress';
import { type Participant, text } from './dashboard-state';
import type { MstMediaType } from '../../core/rows';

/** One session copy of a participant, as `get_sadhak_content` gives it. */
export interface ProgressItem extends SessionItem {
  /**
   * Identifies the row in the `pending` and `locked` sets and in the read-back request.
   */
  tc_id?: string | null;
  tc_content_id?: string | null;
  tc_user_id?: string | null;
  tc_status?: string | null;
}

/**
 * One accordion group. `filterMediaTypes` builds these and drops the empty ones, so a section on
 * screen has at least one item.
 */
export interface ProgressSection {
  type: MstMediaType;
  items: ProgressItem[];
}

/** The start-up media types, in their order, that occur among the items; others are not shown. */
export function filterMediaTypes(types: readonly MstMediaType[], items: readonly ProgressItem[]): ProgressSection[] {
  // Ids are compared as text, so 3 and "3" match. With types 1, 2, 3 and items of types 3, 1, 3
  // the result is section 1 with one item, then section 3 with two; type 2 drops out. The blank
  // check keeps an item without an id from matching a type without one, as both would read as ''.
  return types
    .map((type) => ({ type, items: items.filter((i) => text(i.mt_id) !== '' && text(i.mt_id) === text(type.mt_id)) }))
    .filter((s) => s.items.length > 0);
}

/**
 * The desktop's "Session" section: one participant of the consultation last asked for, that
 * participant's sessions by media type, a viewer per item, and the trainer's tick (marked done).
 */
@Component({
  selector: 'app-session-progress',
  imports: [MasterPickerComponent, PartFailedComponent, SessionViewerComponent],
  providers: [VideoProgressService],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (batchId()) {
      <div class="progress-picker">
        <label class="form-label" for="progress_participant">Participant Name</label>
        <!-- The picker's code comes with the first "View Participants", not with the dashboard. -->
        @defer (on immediate) {
          <app-master-picker
            [picker]="participants"
            label="tp_fullname"
            inputId="progress_participant"
            name="Participant Name"
            (chosen)="setSelectedMstParticipant($event)"
          />
        } @error {
          <app-part-failed />
        }
      </div>
    }
    <div class="progress-sections">
      @for (section of sectionsView(); track section.id) {
        <section class="accordion-section" [class.open]="section.isOpen">
          <button
            type="button"
            class="accordion-head progress-head"
            [attr.aria-expanded]="section.isOpen"
            (click)="toggle(section.id)"
          >
            {{ section.name }}
            <span aria-hidden="true">{{ section.isOpen ? '▴' : '▾' }}</span>
          </button>
          @if (section.isOpen) {
            <ul class="accordion-body progress-items">
              @for (line of section.items; track line.id || $index) {
                @let item = line.item;
                <li>
                  <input
                    type="checkbox"
                    class="form-check-input"
                    [attr.aria-label]="'Mark ' + (item.content_name ?? '') + ' done'"
                    [checked]="line.done"
                    [disabled]="line.locked"
                    (change)="onCheckboxChange(item, $event)"
                  />
                  <span class="progress-name" [class.by-trainer]="line.byTrainer" [class.by-sadhak]="line.bySadhak">
                    {{ item.content_name }}
                  </span>
                  <button
                    type="button"
                    class="btn btn-primary btn-sm"
                    [attr.aria-label]="'Play ' + (item.content_name ?? '')"
                    (click)="viewing.set({ item, section: section.name })"
                  >
                    ▶
                  </button>
                </li>
              }
            </ul>
          }
        </section>
      }
    </div>
    @if (viewing(); as v) {
      <div
        class="progress-backdrop"
        tabindex="-1"
        (click)="$event.target === $event.currentTarget && viewing.set(null)"
        (keydown.escape)="viewing.set(null)"
      >
        <div class="progress-viewer kt-card" role="dialog" aria-modal="true" [attr.aria-label]="v.item.content_name">
          <div class="progress-viewer-head">
            <strong>{{ v.item.content_name }}</strong>
            <button type="button" class="progress-close" aria-label="Close" (click)="viewing.set(null)">×</button>
          </div>
          <!-- The players come with the first "▶". -->
          @defer (on immediate) {
            <app-session-viewer
              [item]="v.item"
              [sectionName]="v.section"
              [showCompletionMessage]="progress.showCompletionMessage()"
              (mediaTimeUpdate)="onVideoTimeUpdate($event)"
            />
          } @error {
            <app-part-failed />
          }
        </div>
      </div>
    }
  `,
  styleUrl: '../../shared/shivir-detail/accordion.scss',
  styles: `
    :host {
      display: block;
    }
    .progress-picker {
      max-width: 24rem;
      margin-bottom: 1rem;
    }
    .progress-items li {
      justify-content: flex-start;
      gap: 0.75rem;
    }
    .progress-items .form-check-input {
      margin: 0;
    }
    .progress-name {
      flex: 1 1 auto;
    }
    .by-trainer {
      color: #8b4513;
    }
    .by-sadhak {
      color: #d62828;
    }
    .progress-backdrop {
      position: fixed;
      inset: 0;
      z-index: 1100;
      background: rgba(0, 0, 0, 0.45);
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 1rem;
    }
    .progress-viewer {
      background: var(--kt-menu-background, #fff);
      color: inherit;
      border-radius: 10px;
      padding: 0.75rem 1rem 1rem;
      width: 620px;
      max-width: 100%;
      max-height: 92vh;
      overflow: auto;
    }
    .progress-viewer-head {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-bottom: 0.75rem;
    }
    .progress-close {
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 1.5rem;
      line-height: 1;
      cursor: pointer;
    }
  `,
})
export class SessionProgressComponent {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  /**
   * Provided by this component, so each instance has its own. It takes the viewer's time updates
   * and gives back the completion flag that the template passes to the viewer.
   */
  protected readonly progress = inject(VideoProgressService);

  /** The consultation whose participants were last asked for. */
  readonly batchId = input('');

  /** Every search asks for the consultation's participants again and offers them all. */
  protected readonly participants = createPicker<Participant>({
    controller: 'trainer_participant',
    // Reads `batchId` at the time of each request, so a search follows the current consultation;
    // null stands for no consultation chosen yet.
    request: () => (this.batchId() ? apiPath('transaction/get_participant_by_batch', this.batchId()) : null),
  });
  protected readonly mediaTypes = signal<MstMediaType[]>([]);
  protected readonly content = signal<ProgressItem[]>([]);
  protected readonly sections = computed(() => filterMediaTypes(this.mediaTypes(), this.content()));
  /**
   * The `mt_id` of the open section, or '' when all are closed. One value is enough because at
   * most one section is open at a time.
   */
  protected readonly openSection = signal('');
  /**
   * A computed runs when first read, after the fields are set up, which is why it can use `locked`
   * and `pending` although they are declared below it.
   */
  protected readonly sectionsView = computed(() => {
    const open = this.openSection();
    const locked = this.locked();
    const pending = this.pending();
    return this.sections().map(({ type, items }) => {
      const id = text(type.mt_id);
      return {
        id,
        name: text(type.mt_name),
        isOpen: open === id,
        items: items.map((item) => {
          const tcId = text(item.tc_id);
          const status = text(item.tc_status);
          // A finished status disables the box by itself, also for sessions loaded just now. The
          // two sets add the ticks made here: `pending` until the reply, `locked` after an
          // accepted one.
          const done = isMarkedDone(status);
          return {
            item,
            id: tcId,
            done,
            locked: done || locked.has(tcId) || pending.has(tcId),
            byTrainer: status === TrainerContentStatus.Done,
            bySadhak: status === TrainerContentStatus.Accepted,
          };
        }),
      };
    });
  });
  /** Boxes locked by a tick or its read-back; only grows. */
  protected readonly locked = signal<ReadonlySet<string>>(new Set());
  /** Ticks whose reply has not come yet: one press, one request. */
  protected readonly pending = signal<ReadonlySet<string>>(new Set());
  /**
   * Holds the item as it was when "▶" was pressed, with its section's name; null closes the
   * viewer. A later tick replaces the item in `content` but not here.
   */
  protected readonly viewing = signal<{ item: ProgressItem; section: string } | null>(null);

  constructor() {
    // The media types show nothing before a participant is chosen: read once the first screen is up.
    afterFirstScreen(() =>
      this.api.get<ApiResponse<ListData<MstMediaType>>>('transaction/get_course_media/').subscribe({
        next: (reply) => {
          // Until this list is filled no section can show, even with sessions loaded, because the
          // sections are built from the types.
          if (isSuccess(reply?.status) && Array.isArray(reply.data?.list)) this.mediaTypes.set(reply.data.list);
        },
        error: () => undefined,
      }),
    );
    // "View Participants" of a consultation refills the picker's suggestions.
    effect(() => {
      // The effect should depend on `batchId` alone; `untracked` keeps signals read inside the
      // search from triggering it again. Going from "7" to "9" searches anew, while setting "7"
      // again does not, as the input's value hasn't changed.
      if (this.batchId()) untracked(() => this.participants.search(''));
    });
  }

  protected setSelectedMstParticipant(p: Participant): void {
    this.getPurchasedCourseContent(p);
  }

  /** The participant's sessions; without a programme nothing is asked and the shown ones stay. */
  getPurchasedCourseContent(p: Participant): void {
    if (!text(p.tp_course_id)) return;
    // `??` falls back to `tp_batch_id` only when `batch_id` is null or undefined: with 12 and 9
    // the path uses 12, with undefined and 9 it uses 9.
    const path = apiPath('transaction/get_sadhak_content', text(p.batch_id ?? p.tp_batch_id), text(p.tp_user_id));
    this.api.get<ApiResponse<ListData<ProgressItem>>>(path).subscribe({
      next: (reply) => {
        // A reply without a list empties the sections, so the previous participant's sessions
        // don't stay under the new name.
        this.content.set(Array.isArray(reply?.data?.list) ? reply.data.list : []);
        // Starts the new participant with every section closed, whatever was open for the one
        // before.
        this.openSection.set('');
      },
      error: () => undefined,
    });
  }

  protected toggle(id: string): void {
    // Pressing the open section closes it and pressing another moves the opening there: with "3"
    // open, "3" gives '' and "1" gives "1".
    this.openSection.update((current) => (current === id ? '' : id));
  }

  /** Marks a session done (4). Only an accepted mark locks the box; otherwise it stays open. */
  protected onCheckboxChange(item: ProgressItem, event: Event): void {
    const box = event.target as HTMLInputElement;
    const id = text(item.tc_id);
    // Unticking sends nothing. The `pending` check catches a second change event that arrives
    // before the box is drawn as disabled.
    if (!box.checked || this.pending().has(id)) return;
    // Signals compare by reference, so a new set is needed; adding to the old one would not
    // refresh the view.
    this.pending.update((s) => new Set(s).add(id));
    const body = { tc_id: item.tc_id, tc_content_id: item.tc_content_id, tc_user_id: item.tc_user_id, tc_status: 4 };
    // Takes out this id alone, since several rows can be waiting at once: with 5 and 8 pending,
    // settling 5 leaves 8.
    const settle = () => this.pending.update((s) => new Set([...s].filter((x) => x !== id)));
    this.api.post<ApiResponse>('transaction/update_user_content/', body).subscribe({
      next: (reply) => {
        settle();
        if (!isSuccess(reply?.status)) {
          // The browser has already ticked the box, while `line.done` was false and still is.
          // Angular sees no change in the binding and would not write it, so the tick is taken
          // back by hand.
          box.checked = false;
          void this.toaster.presentToast('danger', text(reply?.message) || REQUEST_FAILURE_TEXT);
          return;
        }
        // Finds the row by object identity. If another participant's sessions were loaded in the
        // meantime nothing matches, and the late reply marks none of them. The copied item gives
        // the view its new status.
        this.content.update((list) => list.map((i) => (i === item ? { ...i, tc_status: TrainerContentStatus.Done } : i)));
        // Kept apart from the item's status, so the box stays disabled even if a later load of the
        // sessions still brings the older status.
        this.lock(id);
        this.getContentRecord(id);
      },
      // A failed request ends like a refusal: the id leaves `pending` and the box is cleared, so
      // the trainer can tick it again.
      error: (err: unknown) => {
        settle();
        box.checked = false;
        console.error('Update failed:', err);
        void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT);
      },
    });
  }

  getContentRecord(tcId: string): void {
    this.api.get<ApiResponse<{ list?: ProgressItem }>>(apiPath('transaction/get_record_by_content', tcId)).subscribe({
      next: (reply) => {
        // Here `list` is a single record, unlike the arrays the other reads give. A reply without
        // a usable `tc_id` locks nothing.
        const record = reply?.data?.list;
        if (record && typeof record === 'object' && text(record.tc_id)) this.lock(text(record.tc_id));
      },
      // Only logged, because the mark was accepted and the box locked before this read began.
      error: (err: unknown) => console.error('Failed to get record:', err),
    });
  }

  protected onVideoTimeUpdate(update: MediaTimeUpdate): void {
    this.progress.onVideoTimeUpdate(update.event, update.contentId);
  }

  private lock(id: string): void {
    // An accepted tick and its read-back can both ask for the same id; the second call leaves the
    // set alone and so causes no needless recompute.
    if (!this.locked().has(id)) this.locked.update((s) => new Set(s).add(id));
  }
}
