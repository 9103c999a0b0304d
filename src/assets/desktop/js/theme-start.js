// Theme start: marks the page as the desktop layout for the theme's sheets.
(function () {
  'use strict';
  document.documentElement.classList.add('kt-desktop');
})();
