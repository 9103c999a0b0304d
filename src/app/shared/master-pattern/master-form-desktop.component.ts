import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { FormFrameDesktopComponent } from './form-frame-desktop.component';
import { type MasterForm, formCrumbs } from './master-form';
import { BreadcrumbsComponent } from './breadcrumbs.component';

/**
 * Desktop page of a master's add or edit form: breadcrumb, and a card with the record's absence or the
 * form frame with what the page projects after the fields, Submit and Back.
 */
@Component({
  selector: 'app-master-form-desktop',
  imports: [BreadcrumbsComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let f = form();
    <div class="master-page container-fluid py-3">
      <app-breadcrumbs [crumbs]="crumbs()" />
      <div class="card master-card">
        <div class="card-header">
          <h2 class="card-title h5 m-0">{{ shownCard() }}</h2>
        </div>
        <div class="card-body">
          @if (f.absent(); as absent) {
            <p class="master-absent" role="status">{{ absent }}</p>
            <button type="button" class="btn btn-danger" (click)="open(f.back(), f.config.plainLinks)">Back</button>
          } @else {
            <app-form-frame-desktop [form]="f" [ready]="submitReady()" (sent)="send()">
              <ng-content />
              <button frameEnd type="button" class="btn btn-danger" (click)="open(f.back(), f.config.plainLinks)">Back</button>
            </app-form-frame-desktop>
          }
        </div>
      </div>
    </div>
  `,
  styles: `
    /* The frame's content box does not scroll and neither does the body: the page scrolls itself. */
    .master-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .master-card {
      max-width: 48rem;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterFormDesktopComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
  /** The breadcrumb's last item where it is not the master's add or edit title. */
  readonly title = input<string | undefined>(undefined);
  protected readonly shownTitle = computed(() => {
    const { mode, config } = this.form();
    return this.title() ?? (mode === 'add' ? config.texts.addTitle : config.texts.editTitle);
  });
  protected readonly crumbs = computed(() => formCrumbs(this.form(), this.shownTitle()));
  /** The card's own title where it differs from the breadcrumb's ("Add SubCategory"). */
  protected readonly shownCard = computed(() => {
    const { mode, config } = this.form();
    return (mode === 'add' ? config.texts.addCard : config.texts.editCard) ?? this.shownTitle();
  });
  /** Holds Submit back beyond the required fields (an upload running). */
  readonly submitReady = input(true);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);

  protected send(): void {
    void this.form().submit();
  }

  /** A master with plain links loads the address as a new document instead of routing there. */
  protected open(url: string, plain = false): void {
    if (plain) this.document.location.assign(url);
    // A step back: the closed form leaves its outlet's stack.
    else void this.nav.navigateBack(url);
  }
}
