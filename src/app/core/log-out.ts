import type { ApiRequestService } from './api-request.service';
import { session } from './session';

/**
 * Signs out: asks the back end to end the token (best effort, the reply is not awaited) and
 * empties the session store at once. The request takes its token header before the store empties.
 */
export function logOut(api: ApiRequestService): void {
  if (session.getToken()) api.post('users/logout', {}).subscribe({ error: () => undefined });
  session.clear();
}
