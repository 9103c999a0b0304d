/*
 * Draws one record on the phone as a card of lines inside the page frame, which receives the form
 * and reports through `left` when the person leaves. The card and its buttons appear only once the
 * skeleton is gone and the record is not absent, so projected content stays hidden until then too.
 * Lines come from the form through a filter that removes file lines the preview cannot show.
 * Leaving goes either through the browser's history or to the list link, as `phoneViewBack` says,
 * and the frame's `left` and the Back button repeat that same condition, so a change to one
 * belongs in the other.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, input } from '@angular/core';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { previewKind } from './file-kinds';
import { FilePreviewComponent } from './file-preview.component';
import type { MasterForm } from './master-form';
import { MasterPagePhoneComponent } from './master-page-phone.component';
import { PicturePreviewComponent } from './picture-preview.component';
import { SHOWN_MARKUP_STYLES } from './rich-text-markup';

/** Phone frame of a view page: header, skeleton, a card of the field table's lines and what the page projects, Edit and Back. */
@Component({
  selector: 'app-master-view-phone',
  imports: [MasterPagePhoneComponent, FilePreviewComponent, PicturePreviewComponent, IonButton, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    <app-master-page-phone
      [form]="f"
      [heading]="shownTitle()"
      (left)="f.config.phoneViewBack === 'history' ? goBack() : open(f.listLink())"
    >
      @if (!f.showSkeleton() && !f.absent()) {
        <ion-card>
          <ion-card-content>
            @for (line of lines(); track line.key) {
              @switch (line.as) {
                @case ('html') {
                  <div class="master-view-line">
                    <strong>{{ line.label }}</strong>
                    <div class="master-view-html" [innerHTML]="line.value ?? ''"></div>
                  </div>
                }
                @case ('picture') {
                  <div class="master-view-line master-view-picture">
                    <strong>{{ line.label }}</strong>
                    @defer (on immediate) {
                      <app-picture-preview [src]="line.address" [alt]="line.alt" />
                    }
                  </div>
                }
                @case ('image') {
                  <p class="master-view-line master-view-picture">
                    <strong>{{ line.label }}</strong>
                    @if (line.address) {
                      <img class="master-view-image" [src]="line.address" [alt]="line.label" />
                    }
                  </p>
                }
                @case ('file') {
                  <p class="master-view-line master-view-picture">
                    <strong>{{ line.label }}</strong>
                    @defer (on immediate) {
                      <app-file-preview [address]="line.address" />
                    }
                  </p>
                }
                @default {
                  <p class="master-view-line">
                    <strong>{{ line.label }}</strong>
                    {{ line.value }}
                  </p>
                }
              }
            }
            <ng-content />
          </ion-card-content>
        </ion-card>
        <div class="master-buttons">
          @if (f.config.texts.viewEdit !== false) {
            <ion-button [disabled]="!f.editable()" (click)="open(f.links.edit(f.record()[f.config.key]), f.config.plainLinks)">
              {{ f.config.texts.viewEdit ?? 'Edit' }}
            </ion-button>
          }
          <ion-button color="danger" (click)="f.config.phoneViewBack === 'history' ? goBack() : open(f.listLink())">
            Back
          </ion-button>
        </div>
      }
    </app-master-page-phone>
  `,
  styles: [
    `
      .master-view-line {
        margin: 0.4rem 0;
        font-size: 1rem;
      }
      .master-view-picture {
        display: flex;
        align-items: center;
        gap: 0.5rem;
      }
      .master-view-image {
        width: 50px;
        height: 50px;
        object-fit: cover;
        border-radius: 4px;
      }
      /* Stored markup carries no style of this component; keep its blocks in the card's type size. */
      :host ::ng-deep .master-view-html :is(p, ul, ol, h1, h2, h3, h4) {
        margin: 0.25rem 0;
        font-size: 1rem;
      }
      .master-buttons {
        display: flex;
        gap: 0.5rem;
        margin: 0 10px;
      }
      .master-buttons ion-button {
        flex: 1;
      }
    `,
    SHOWN_MARKUP_STYLES,
  ],
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterViewPhoneComponent<Row extends object> {
  /**
   * The one source for this page: its config decides the titles, the way back and whether Edit is
   * shown, and its signals decide what is drawn. A `viewEdit` of exactly `false` removes the Edit
   * button, while leaving it undefined keeps the button with the text "Edit".
   */
  readonly form = input.required<MasterForm<Row>>();
  /** The header where it is not the master's view title. */
  readonly title = input<string | undefined>(undefined);
  /**
   * The first value that is neither null nor undefined wins: the page's own title, then the phone
   * title, then the general view title. With no `title`, a `phoneViewTitle` of "Role" and a
   * `viewTitle` of "View Role", the header shows "Role". An empty string counts as a value and
   * stops the search.
   */
  protected readonly shownTitle = computed(() => {
    const texts = this.form().config.texts;
    return this.title() ?? texts.phoneViewTitle ?? texts.viewTitle;
  });
  /** The lines with their addresses checked: a file line only for what the preview can play or frame. */
  protected readonly lines = computed(() =>
    this.form()
      .lines()
      .filter((line) => line.as !== 'file' || (line.address !== '' && previewKind(line.address) !== '')),
  );
  /**
   * Needed beside the router because going back in history has no target URL to navigate to.
   */
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  /**
   * Injected rather than taken from the global, so the full page load below goes through Angular's
   * own document token.
   */
  private readonly document = inject(DOCUMENT);

  /**
   * Runs only for masters whose `phoneViewBack` is "history"; the others go to the list link
   * through `open`.
   */
  protected goBack(): void {
    // Moves one entry back, so the person returns to the page they came from, which need not be
    // the list.
    this.location.back();
  }

  /** A master with plain links loads the address as a new document instead of routing there. */
  protected open(url: string, plain = false): void {
    // Assigning the location makes the browser load a new document, so the running application and
    // its in-memory state are discarded; the router branch keeps both. Only the Edit button passes
    // `plain`. The Back calls leave it out, so they route inside the application even for a master
    // with plain links, and an undefined `plainLinks` also counts as false.
    if (plain) this.document.location.assign(url);
    else void this.router.navigateByUrl(url);
  }
}
