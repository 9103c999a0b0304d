// Theme init: closes the slid-in sidebar after a link in it is followed.
(function () {
  'use strict';
  document.addEventListener('click', function (event) {
    var target = event.target instanceof Element ? event.target : null;
    if (target && target.closest('.kt-sidebar a')) document.body.classList.remove('menu-open');
  });
})();
