// Vertical menu: the header's two buttons open the sidebar (narrow windows) and narrow it (wide windows).
(function () {
  'use strict';
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    if (target.closest('[data-menu-toggle]')) document.body.classList.toggle('menu-open');
    if (target.closest('[data-menu-collapse]')) document.body.classList.toggle('menu-collapsed');
  });
})();
