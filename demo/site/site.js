// Shared by the demo pages: tells the demo server what a page got back, for the tests to read.
window.reportResult = function reportResult(name, value) {
  return fetch('/report', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, value: value === undefined ? null : value }),
  }).catch(() => undefined);
};
