/*
 * Draws one static Ionic screen: a toolbar title, a large title that collapses into it, and a
 * table whose one row says that no trainings are enrolled. No request, input or session value
 * feeds it. The single condition is the environment's mobile flag, which decides whether the table
 * is drawn at all.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ENVIRONMENT } from '../../core/environments/environment-token';

/** A trainer's trainings: a fixed screen with nothing behind it yet; it reads nothing. */
@Component({
  selector: 'app-instructor-trainings',
  imports: [IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar color="primary"><ion-title>instructor-trainings</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">instructor-trainings</ion-title></ion-toolbar>
      </ion-header>
      @if (!forMobile) {
        @defer (on immediate) {
          <div class="trainings">
            <h2>
              <ion-icon name="calendar" aria-hidden="true" />
              My Trainings
            </h2>
            <table class="kt-table">
              <thead>
                <tr>
                  <th>Sr No.</th>
                  <th>Sadhak Name</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td colspan="2" class="trainings-empty">No Trainings enrolled in yet</td>
                </tr>
              </tbody>
            </table>
          </div>
        }
      }
    </ion-content>
  `,
  styleUrl: '../../shared/desk-table.scss',
  styles: `
    .trainings {
      padding: 1.5rem;
    }
    h2 {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      font-size: 1.3rem;
    }
    .trainings-empty {
      text-align: center;
    }
  `,
})
export class InstructorTrainingsPage {
  /**
   * Read once when the page is created and kept as a plain value, so the template's choice holds
   * for the life of the page. With true, the content area stays empty below the titles and the
   * deferred block is never reached; with false, that block starts loading as soon as the rest has
   * rendered.
   */
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
}
