import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';

export interface EmptyScreenModel {
  background?: string;
  title?: string;
  titleColor?: string;
  subtitle?: string;
  description?: string;
  color?: string;
  button?: string;
  buttonColor?: string;
  centerAlign?: boolean;
}

/** A full-screen message over a picture, with an optional round button. */
@Component({
  selector: 'app-empty-screen',
  imports: [IonGrid, IonRow, IonCol, IonText, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let m = model();
    <div class="empty-screen" [style.background-image]="m.background ? 'url(' + m.background + ')' : null">
      <ion-grid class="empty-screen-grid">
        <ion-row>
          <ion-col [size]="m.centerAlign ? 12 : 11" [offset]="m.centerAlign ? 0 : 1" [class.ion-text-center]="m.centerAlign">
            @if (m.title) {
              <ion-text class="empty-title-text" [color]="m.titleColor || 'light'">
                <h1 class="empty-title">{{ m.title }}</h1>
              </ion-text>
            }
            @if (m.subtitle) {
              <ion-text [color]="m.color || 'light'">
                <p class="empty-subtitle">{{ m.subtitle }}</p>
              </ion-text>
            }
            @if (m.description) {
              <ion-text [color]="m.color || 'light'">
                <p class="empty-description">{{ m.description }}</p>
              </ion-text>
            }
          </ion-col>
        </ion-row>
        @if (m.button) {
          <ion-row>
            <ion-col [size]="m.centerAlign ? 12 : 11" [offset]="m.centerAlign ? 0 : 1" [class.ion-text-center]="m.centerAlign">
              <ion-button shape="round" [color]="m.buttonColor || 'primary'" (click)="retryButton()">{{ m.button }}</ion-button>
            </ion-col>
          </ion-row>
        }
      </ion-grid>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
    .empty-screen {
      height: 100%;
      background-position: center;
      background-size: cover;
      background-repeat: no-repeat;
    }
    .empty-screen-grid {
      padding-top: 60vh;
    }
    .empty-title {
      margin: 0 0 8px;
      font-size: 2rem;
      font-weight: 700;
    }
    .empty-subtitle,
    .empty-description {
      margin: 4px 0;
      font-size: 0.9rem;
    }
  `,
})
export class EmptyScreenComponent {
  readonly model = input<EmptyScreenModel>({});
  readonly retry = output<boolean>();

  protected retryButton(): void {
    this.retry.emit(true);
  }
}
