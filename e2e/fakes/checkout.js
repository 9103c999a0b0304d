// Stand-in for the payment gateway's checkout script during browser tests.
window.Razorpay = function FakeCheckout(options) {
  this.options = options;
  this.open = function () {
    window.__fakeCheckoutOpened = options;
  };
  this.on = function () {};
};
