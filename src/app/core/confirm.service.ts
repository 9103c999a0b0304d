import { Injectable } from '@angular/core';

/** The platform's blocking OK/Cancel and OK boxes, behind a service so that tests answer them. */
@Injectable({ providedIn: 'root' })
export class ConfirmService {
  confirm(message: string): boolean {
    return window.confirm(message);
  }

  alert(message: string): void {
    window.alert(message);
  }
}
