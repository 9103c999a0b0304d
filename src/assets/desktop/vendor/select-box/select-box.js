// Select boxes: gives every plain select of a form the theme's class.
(function () {
  'use strict';
  function scan() { document.querySelectorAll('form select:not(.kt-select)').forEach(function (el) { el.classList.add('kt-select'); }); }
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true });
  scan();
})();
