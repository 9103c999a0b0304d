import { Injectable } from '@angular/core';

/** The platform's blocking OK/Cancel box, behind a service so that tests answer it. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  confirm(message: string): boolean {
    return window.confirm(message);
  }
}
