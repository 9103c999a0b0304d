import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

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

/**
 * A full-screen message over a picture, with an optional round button. The text column is laid out
 * as the phone kit's grid would (an eleven-twelfths column after a one-twelfth indent, or the whole
 * width centred) in plain elements: the no-connection sheet that shows it is fetched ahead by every
 * phone start, and each kit element would add its own files to that.
 */
@Component({
  selector: 'app-empty-screen',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let m = model();
    <div class="empty-screen" [style.background-image]="m.background ? 'url(' + m.background + ')' : null">
      <div class="empty-screen-grid">
        <div class="empty-column" [class.centred]="m.centerAlign">
          @if (m.title) {
            <h1 class="empty-title" [style.color]="titleColour()">{{ m.title }}</h1>
          }
          @if (m.subtitle) {
            <p class="empty-subtitle" [style.color]="textColour()">{{ m.subtitle }}</p>
          }
          @if (m.description) {
            <p class="empty-description" [style.color]="textColour()">{{ m.description }}</p>
          }
        </div>
        @if (m.button) {
          <div class="empty-column" [class.centred]="m.centerAlign">
            <ion-button shape="round" [color]="m.buttonColor || 'primary'" (click)="retryButton()">{{ m.button }}</ion-button>
          </div>
        }
      </div>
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
      padding: 60vh 5px 5px;
    }
    .empty-column {
      box-sizing: border-box;
      width: calc(100% * 11 / 12);
      margin-inline-start: calc(100% / 12);
      padding: 5px;
    }
    .empty-column.centred {
      width: 100%;
      margin-inline-start: 0;
      text-align: center;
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

  // Colours of the kit's palette by name ("dark", "light", …).
  protected readonly titleColour = computed(() => paletteColour(this.model().titleColor || 'light'));
  protected readonly textColour = computed(() => paletteColour(this.model().color || 'light'));

  protected retryButton(): void {
    this.retry.emit(true);
  }
}

const paletteColour = (name: string) => `var(--ion-color-${name})`;
