/*
 * Chooses a title layout from two inputs: the environment's phone flag, read once when the page is
 * built, and the session's role, kept in a signal and read again on each entry. On the desktop the
 * template renders nothing, whatever the role.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { RoleName } from '../../core/models';
import { session } from '../../core/session';
import { TitleBarPageComponent } from '../../shared/title-bar-page.component';

/** A title-only FAQ page: a sadhak sees its title and large title, a trainer the title bar, others nothing. */
@Component({
  selector: 'app-faq',
  imports: [IonHeader, IonTitle, IonToolbar, TitleBarPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      @if (roleName() === sadhak) {
        <app-title-bar-page title="faq" />
      } @else if (roleName() === trainer) {
        <ion-header>
          <ion-toolbar>
            <ion-title>faq</ion-title>
          </ion-toolbar>
        </ion-header>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class FaqPage {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * A template cannot reach an imported enum, so the two roles it compares with are held as
   * fields.
   */
  protected readonly sadhak = RoleName.Sadhak;
  protected readonly trainer = RoleName.Trainer;
  protected readonly roleName = signal(session.getRoleName());

  /**
   * Ionic may keep a page alive and show it again without building it anew, so the role is
   * refreshed here; setting the signal also redraws this OnPush view.
   */
  ionViewWillEnter(): void {
    this.roleName.set(session.getRoleName());
  }
}
