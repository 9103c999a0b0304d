// UI kit: closes open drop-downs with the Escape key.
(function () {
  'use strict';
  document.addEventListener('keydown', function (event) {
    if (event.key !== 'Escape') return;
    document.querySelectorAll('.dropdown-menu.show').forEach(function (menu) { menu.classList.remove('show'); });
  });
})();
