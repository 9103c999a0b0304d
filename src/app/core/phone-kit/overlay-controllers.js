// The phone kit's overlay controllers, taken from the file of the kit that holds them rather than from its
// shared index (see shared-index.js), so that they come with the screens that open an overlay. The test
// beside shared-index.js checks these names against the kit's index.
export { a as alertController, t as toastController } from '@ionic/core/components/p-CVNoHMcR.js';
