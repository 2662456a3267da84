/* global window, document, ResizeObserver */
// Runs inside the sandboxed content frame: reports the page's height once it has loaded (and again
// when the content's height changes, as pictures arrive), and hands link taps to the app instead of
// navigating the frame.
(function () {
  'use strict';
  function post(message) {
    window.parent.postMessage(message, '*');
  }
  function reportHeight() {
    // The body's own height: the document's would never be less than the frame it is shown in.
    var body = document.body;
    post({
      type: 'kit-content-height',
      height: body ? body.scrollHeight : document.documentElement.scrollHeight,
    });
  }
  window.addEventListener('load', function () {
    reportHeight();
    if (typeof ResizeObserver === 'function' && document.body) {
      new ResizeObserver(reportHeight).observe(document.body);
    }
  });
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    event.preventDefault();
    post({ type: 'kit-open-link', href: link.href });
  });
})();
