import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { FormFramePhoneComponent } from './form-frame-phone.component';
import type { MasterForm } from './master-form';
import { MasterPagePhoneComponent } from './master-page-phone.component';

/**
 * Phone page of a master's add or edit form: header with back, skeleton or the record's absence, and
 * the form frame with what the page projects after the fields, Back and Submit.
 */
@Component({
  selector: 'app-master-form-phone',
  imports: [FormFramePhoneComponent, IonButton, MasterPagePhoneComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @let f = form();
    <app-master-page-phone [form]="f" [heading]="shownTitle()" (left)="open(f.listLink())">
      <app-form-frame-phone
        [form]="f"
        [hide]="f.showSkeleton() || !!f.absent()"
        [submitShown]="submitShown() && f.submitShown()"
        [ready]="submitReady()"
        (sent)="send()"
      >
        <ng-content />
        <ion-button frameStart class="master-back" color="danger" (click)="open(f.listLink())">Back</ion-button>
      </app-form-frame-phone>
    </app-master-page-phone>
  `,
  styles: `
    .master-back {
      flex: 1;
    }
  `,
})
// Generic in the row, so that a master's typed form binds as it is.
export class MasterFormPhoneComponent<Row extends object> {
  readonly form = input.required<MasterForm<Row>>();
  /** The header where it is not the master's add or edit title. */
  readonly title = input<string | undefined>(undefined);
  /** A form may offer no Submit at all (Back alone), or hold it back beyond its field table's rules. */
  readonly submitShown = input(true);
  readonly submitReady = input(true);
  protected readonly shownTitle = computed(() => {
    const { mode, config } = this.form();
    return (
      this.title() ?? (mode === 'add' ? config.texts.phoneAddTitle : (config.texts.phoneEditTitle ?? config.texts.editTitle))
    );
  });
  private readonly nav = inject(NavController);

  protected send(): void {
    void this.form().submit();
  }

  protected open(url: string): void {
    // A step back: the closed form leaves its outlet's stack.
    void this.nav.navigateBack(url);
  }
}
