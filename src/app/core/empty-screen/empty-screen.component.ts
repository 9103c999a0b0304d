/*
 * Draws a message screen from a single model object and reports a press of its button to the
 * parent. The template reads the model for what to show, while computed signals turn its colour
 * names into CSS variables. Text and button are drawn only when their strings are non-empty. The
 * component keeps no state of its own: after a retry the screen stays as it is until the parent
 * changes the model or removes it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/**
 * Every field is optional, and an empty string acts like a missing one: the line, button or
 * picture is left out, and a colour takes its default. Colours are palette names such as "dark",
 * not CSS values.
 */
export interface EmptyScreenModel {
  /**
   * Placed unquoted inside url(...), so the address must not contain spaces, quotes or
   * parentheses. Setting it also turns on the dimming under the dark theme.
   */
  background?: string;
  title?: string;
  /**
   * Independent of `color`: a model with only color "dark" has dark lower lines but a title still
   * in "light".
   */
  titleColor?: string;
  subtitle?: string;
  description?: string;
  /**
   * Shared by the subtitle and the description.
   */
  color?: string;
  /**
   * The button's label, which also decides whether the button and its column exist.
   */
  button?: string;
  /**
   * Names a background and text pair: "dark" gives --ion-color-dark with --ion-color-dark-contrast
   * on top, so the palette must define both.
   */
  buttonColor?: string;
  /**
   * Applies to the text column and the button's column alike, so the two stay aligned.
   */
  centerAlign?: boolean;
}

/**
 * A full-screen message over a picture, with an optional round button. The text column is laid out
 * as the phone kit's grid would (an eleven-twelfths column after a one-twelfth indent, or the whole
 * width centred) and the button drawn as the kit's round solid one, both in plain elements: the
 * no-connection sheet that shows it is fetched ahead by every phone start, and each kit element
 * would add its own files to that (the button alone four, some 8 kB).
 */
@Component({
  selector: 'app-empty-screen',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let m = model();
    <div
      class="empty-screen"
      [class.pictured]="!!m.background"
      [style.background-image]="m.background ? 'url(' + m.background + ')' : null"
    >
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
            <button
              type="button"
              class="empty-button"
              [style.--kt-button-background]="buttonColour()"
              [style.--kt-button-color]="buttonTextColour()"
              (click)="retryButton()"
            >
              <span class="empty-button-text">{{ m.button }}</span>
            </button>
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
    /* The pictures are drawn light; the dark theme turns the palette's text light, so they are dimmed under it. */
    :host-context(.ion-palette-dark) .empty-screen.pictured {
      background-color: #5c5c68;
      background-blend-mode: multiply;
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
    /* The kit's round solid button as its phone look draws it. */
    .empty-button {
      position: relative;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      min-height: 36px;
      margin: 4px 2px;
      padding: 0 26px;
      overflow: hidden;
      z-index: 0;
      border: 0;
      border-radius: 999px;
      background: var(--kt-button-background);
      color: var(--kt-button-color);
      box-shadow:
        0 3px 1px -2px rgba(0, 0, 0, 0.2),
        0 2px 2px 0 rgba(0, 0, 0, 0.14),
        0 1px 5px 0 rgba(0, 0, 0, 0.12);
      font-family: var(--ion-font-family, inherit);
      font-size: 0.875rem;
      font-weight: 500;
      letter-spacing: 0.06em;
      line-height: 1;
      text-transform: uppercase;
      vertical-align: top;
      cursor: pointer;
      user-select: none;
      -webkit-font-smoothing: antialiased;
      -moz-osx-font-smoothing: grayscale;
      -webkit-tap-highlight-color: transparent;
      transition:
        box-shadow 280ms cubic-bezier(0.4, 0, 0.2, 1),
        background-color 15ms linear,
        color 15ms linear;
    }
    /* Above the layer that lightens the button on hover and focus, as in the kit's. */
    .empty-button-text {
      position: relative;
      z-index: 1;
    }
    .empty-button::after {
      content: '';
      position: absolute;
      inset: 0;
      background: var(--kt-button-color);
      opacity: 0;
    }
    .empty-button:hover::after {
      opacity: 0.08;
    }
    .empty-button:focus-visible {
      outline: none;
    }
    .empty-button:focus-visible::after {
      opacity: 0.24;
    }
    .empty-button:active {
      box-shadow:
        0 5px 5px -3px rgba(0, 0, 0, 0.2),
        0 8px 10px 1px rgba(0, 0, 0, 0.14),
        0 3px 14px 2px rgba(0, 0, 0, 0.12);
    }
  `,
})
export class EmptyScreenComponent {
  /**
   * Pass a new object to change the screen: altering a field of the current one does not notify
   * the signal, and the computed colours would keep their old values. The default {} draws neither
   * text nor button.
   */
  readonly model = input<EmptyScreenModel>({});
  /**
   * The value is always true and carries no detail; the event itself is the message.
   */
  readonly retry = output<boolean>();

  // Colours of the kit's palette by name ("dark", "light", …).
  protected readonly titleColour = computed(() => paletteColour(this.model().titleColor || 'light'));
  /**
   * `||` rather than `??`, so that an empty name also falls back instead of giving the unusable
   * "--ion-color-".
   */
  protected readonly textColour = computed(() => paletteColour(this.model().color || 'light'));
  protected readonly buttonColour = computed(() => paletteColour(this.model().buttonColor || 'primary'));
  /**
   * The default is applied before the suffix is added: without a buttonColor the result is
   * var(--ion-color-primary-contrast), matching the default background.
   */
  protected readonly buttonTextColour = computed(() => paletteColour(`${this.model().buttonColor || 'primary'}-contrast`));

  protected retryButton(): void {
    this.retry.emit(true);
  }
}

/**
 * "light" becomes "var(--ion-color-light)". The name is not checked, so one the palette lacks
 * leaves the variable undefined and the element without its intended colour. Being a const below
 * the class is fine, since the computed signals call it only once an instance exists and the
 * module has been evaluated.
 */
const paletteColour = (name: string) => `var(--ion-color-${name})`;
