// Carousel: adds dots to every .kt-carousel strip and keeps the active dot in step with scrolling.
(function () {
  'use strict';
  function wire(strip) {
    // Each scan passes over strips already wired, and adding the dots itself triggers another
    // scan; without this mark the dots would be added again and again.
    if (strip.dataset.ktCarousel) return;
    strip.dataset.ktCarousel = '1';
    var dots = document.createElement('div');
    dots.className = 'kt-carousel-dots';
    Array.prototype.forEach.call(strip.children, function (slide, index) {
      var dot = document.createElement('button');
      dot.type = 'button';
      dot.setAttribute('aria-label', 'Slide ' + (index + 1));
      dot.addEventListener('click', function () { strip.scrollTo({ left: slide.offsetLeft - strip.offsetLeft }); });
      dots.appendChild(dot);
    });
    strip.after(dots);
    function mark() {
      // The nearest slide wins, taking a slide as wide as the strip: scrolled 620 at width 400
      // gives 1.55, so index 2. The minimum of 1 avoids dividing by zero while the strip is
      // hidden.
      var index = Math.round(strip.scrollLeft / Math.max(1, strip.clientWidth));
      Array.prototype.forEach.call(dots.children, function (dot, i) { dot.classList.toggle('active', i === index); });
    }
    strip.addEventListener('scroll', mark, { passive: true });
    mark();
  }
  function scan() { document.querySelectorAll('.kt-carousel').forEach(wire); }
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true });
  scan();
})();
