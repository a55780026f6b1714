/** How long the receipt page is left to settle after loading before its markup is taken. */
export const RECEIPT_SETTLE_MS = 1000;

/**
 * Runs in the receipt page: once it has settled, copies every style rule the page can read
 * into one style element of its head (so the markup prints as it looks), takes the whole
 * document's markup, and makes the page's first button post that markup to the app instead of
 * doing its own work. Rules added later, and presses before then, are not taken.
 */
export const receiptCaptureScript = `setTimeout(function () {
  var rules = '';
  var sheets = document.styleSheets;
  for (var i = 0; i < sheets.length; i += 1) {
    var list = null;
    try {
      list = sheets[i].cssRules;
    } catch (error) {
      list = null;
    }
    if (!list) continue;
    for (var j = 0; j < list.length; j += 1) rules += ' ' + list[j].cssText;
  }
  var style = document.createElement('style');
  style.type = 'text/css';
  style.appendChild(document.createTextNode(rules));
  document.head.appendChild(style);
  var markup = document.documentElement.innerHTML;
  var button = document.querySelector('button');
  if (!button) return;
  button.addEventListener('click', function (event) {
    event.preventDefault();
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(markup);
  });
}, ${RECEIPT_SETTLE_MS});`;
