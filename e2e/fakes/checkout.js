// Stand-in for the payment gateway's checkout script: `new Razorpay(options).open()` shows a small
// window whose "Pay" reports a payment signed by the test merchant's secret (merchant.json) and whose
// "Close" reports the window closed. The options of the last window stay readable for the tests.
(function () {
  var SECRET = 'kt-test-secret-for-local-use-only';

  // Gives two digits per byte; the padding keeps a leading zero, so 10 becomes 0a. Array.from is
  // used because a typed array's own map would turn the strings back into numbers.
  function hex(buffer) {
    return Array.from(new Uint8Array(buffer), function (b) {
      return b.toString(16).padStart(2, '0');
    }).join('');
  }

  // Resolves with the HMAC-SHA256 of the text as 64 hex digits. Browsers offer crypto.subtle only
  // on secure origins, which include localhost.
  function sign(text) {
    var encoder = new TextEncoder();
    return crypto.subtle
      .importKey('raw', encoder.encode(SECRET), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])
      .then(function (key) {
        return crypto.subtle.sign('HMAC', key, encoder.encode(text));
      })
      .then(hex);
  }

  function button(text, colour) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = text;
    b.style.cssText =
      'margin:8px;padding:10px 22px;border:0;border-radius:6px;font:600 15px sans-serif;cursor:pointer;color:#fff;background:' +
      colour;
    return b;
  }

  window.Razorpay = function FakeCheckout(options) {
    this.options = options;
    // Accepts listeners so that a page registering one does not throw, but never calls them.
    this.on = function () {};
    this.open = function () {
      window.__fakeCheckoutOpened = options;
      // Counts openings since the page loaded, starting from 0 when the counter is not yet set.
      window.__fakeCheckoutCount = (window.__fakeCheckoutCount || 0) + 1;
      var layer = document.createElement('div');
      layer.setAttribute('data-fake-checkout', '');
      layer.style.cssText =
        'position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.5)';
      var box = document.createElement('div');
      box.setAttribute('role', 'dialog');
      box.setAttribute('aria-label', 'Test payment');
      box.style.cssText = 'background:#fff;color:#111;padding:20px;border-radius:10px;text-align:center;font:15px sans-serif';
      var title = document.createElement('p');
      title.textContent = (options.name || '') + ': ' + (options.description || '');
      var amount = document.createElement('p');
      // The amount arrives in hundredths: 90000 is shown as 900.00.
      amount.textContent = 'Amount: ' + (Number(options.amount) / 100).toFixed(2) + ' ' + (options.currency || '');
      var pay = button('Pay', '#1a6b3c');
      var close = button('Close', '#555');
      box.append(title, amount, pay, close);
      layer.append(box);
      document.body.append(layer);
      pay.onclick = function () {
        var paymentId = 'pay_' + hex(crypto.getRandomValues(new Uint8Array(7)));
        // The signed text is the order id, a bar and the payment id, in that order. Signing is
        // asynchronous, so the layer goes and the handler runs only once the signature is ready.
        sign(options.order_id + '|' + paymentId).then(function (signature) {
          layer.remove();
          options.handler({ razorpay_payment_id: paymentId, razorpay_order_id: options.order_id, razorpay_signature: signature });
        });
      };
      close.onclick = function () {
        layer.remove();
        // The dismiss callback is optional; without it the window just closes.
        if (options.modal && options.modal.ondismiss) options.modal.ondismiss();
      };
    };
  };
})();
