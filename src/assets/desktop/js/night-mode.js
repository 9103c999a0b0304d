// Night mode of the theme: follows its own flag in the local store; the app's theme switch sets the body class.
(function () {
  'use strict';
  try {
    if (localStorage.getItem('kt-desktop-night') === 'true') document.body.classList.add('dark');
  } catch {
    /* storage refused: keep the light theme */
  }
})();
