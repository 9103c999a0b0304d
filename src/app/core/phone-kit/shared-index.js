// The phone kit's shared index (@ionic/core/components) as the production and browser-test builds see it
// (angular.json puts this file in its place; the development server and the unit tests use the kit's own),
// naming only what every start uses. The kit's own index names all its helpers and controllers, and a
// bundle puts every file that a first-download file imports into the first download, used there or not:
// the page transitions, the animation code, the side menu's controller and the overlays, which only
// screens fetched later use, came with every start.
// Code that needs a helper not named here takes it from the file that holds it, as overlay-controllers.js
// does; a build that finds a name missing here stops with an error. Each name comes from the file, and
// under the short name, that the kit's index gives; the test beside this file checks them against it.
export {
  a as LIFECYCLE_DID_ENTER,
  c as LIFECYCLE_DID_LEAVE,
  L as LIFECYCLE_WILL_ENTER,
  b as LIFECYCLE_WILL_LEAVE,
  d as LIFECYCLE_WILL_UNLOAD,
} from '@ionic/core/components/p--8XqAiDn.js';
export { g as getPlatforms, i as initialize, a as isPlatform } from '@ionic/core/components/p-DF5FRPZh.js';
export { c as componentOnReady } from '@ionic/core/components/p-DUE1XLJD.js';
// Not for the first files themselves: every router outlet sets up its swipe-back gesture as it starts,
// in a chunk of its own that takes this; left out, the gesture code would be two more files at every start.
export { createGesture } from '@ionic/core/components/p-D0YpjgON.js';
