/**
 * The desktop header's sign-out of this browser: empties the session store and the local store,
 * keeping the device preferences (the colour theme), and expires every cookie the page can see.
 */
const DEVICE_PREFERENCE_PREFIX = 'CapacitorStorage.';
const KEPT_LOCAL_KEYS = new Set(['kt-desktop-night']);

export function clearBrowserState(doc: Document = document): void {
  sessionStorage.clear();
  for (const key of Object.keys(localStorage)) {
    if (key.startsWith(DEVICE_PREFERENCE_PREFIX) || KEPT_LOCAL_KEYS.has(key)) continue;
    localStorage.removeItem(key);
  }
  expireCookies(doc);
}

export function expireCookies(doc: Document = document): void {
  const expired = '=; expires=Thu, 01 Jan 1970 00:00:00 GMT';
  for (const pair of doc.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (!name) continue;
    // A cookie is only replaced for its own path: the player keeps its positions under "/".
    doc.cookie = `${name}${expired}`;
    doc.cookie = `${name}${expired}; path=/`;
  }
}
