// Host page start script: on the desktop build it adds the desktop theme. The app publishes its
// configuration as window.ENV before the document has loaded; a missing record counts as desktop.
(function () {
  'use strict';
  var META = [
    ['apple-mobile-web-app-capable', 'yes'],
    ['apple-mobile-web-app-status-bar-style', 'black'],
  ];
  // Sheets are linked in this order, and for rules of equal weight the later sheet wins, so moving
  // an entry can change the look.
  var STYLES = [
    'assets/desktop/vendor/ionic/ionic.bundle.css',
    'assets/desktop/vendor/roboto/roboto.css',
    'assets/desktop/vendor/line-icons/line-icons.css',
    'assets/desktop/vendor/rupee/rupee.css',
    'assets/desktop/css/vertical-menu.css',
    'assets/desktop/css/dashboard.css',
    'assets/desktop/css/responsive.css',
    'assets/desktop/css/night-mode.css',
    'assets/desktop/css/main.css',
    'assets/desktop/vendor/icon-font/icon-font.css',
    'assets/desktop/vendor/carousel/carousel.css',
    'assets/desktop/vendor/carousel/carousel-theme.css',
    'assets/desktop/vendor/grid/bootstrap.min.css',
    'assets/desktop/vendor/select-box/select-box.css',
    'assets/desktop/vendor/ui-kit/ui-kit.css',
  ];
  // Run in the order listed; jQuery comes ahead of the vendor scripts, and the theme's own start
  // and init scripts come after them.
  var SCRIPTS = [
    'assets/desktop/js/vertical-menu.js',
    'assets/desktop/vendor/dom/jquery.min.js',
    'assets/desktop/vendor/grid/bootstrap.bundle.min.js',
    'assets/desktop/vendor/carousel/carousel.js',
    'assets/desktop/vendor/select-box/select-box.js',
    'assets/desktop/vendor/ui-kit/ui-kit.js',
    'assets/desktop/js/theme-start.js',
    'assets/desktop/js/theme-init.js',
    'assets/desktop/js/night-mode.js',
  ];

  // Adds the tags to the page in three passes: meta tags and sheets to the head, scripts to the
  // end of the body. It needs document.body to exist and has no guard against a second run, which
  // would add everything twice.
  function addDesktopTheme() {
    var env = window.ENV;
    // Strictly true is required to skip the theme: a record whose forMobile is absent, or is the
    // text 'true', still gets the desktop files.
    if (env && env.forMobile === true) return;
    META.forEach(function (pair) {
      var meta = document.createElement('meta');
      meta.name = pair[0];
      meta.content = pair[1];
      document.head.appendChild(meta);
    });
    STYLES.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'stylesheet';
      link.setAttribute('href', href);
      document.head.appendChild(link);
    });
    SCRIPTS.forEach(function (src) {
      var script = document.createElement('script');
      script.setAttribute('src', src);
      script.defer = true;
      script.async = false; // keep the order: later scripts build on earlier ones
      document.body.appendChild(script);
    });
  }

  // While the page is still being parsed, waiting gives the app time to publish its configuration
  // and the body time to exist. Once parsing is over the event may already have fired, so the
  // theme is added directly.
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', addDesktopTheme);
  else addDesktopTheme();
})();
