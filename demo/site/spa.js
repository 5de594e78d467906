// Changes views with history.pushState: the address changes, no page is loaded.
const views = {
  '/spa': ['Single-page section', 'The links above change the address without loading a page.'],
  '/spa/first': ['First view', 'Drawn by the page itself after pushState.'],
  '/spa/second': ['Second view', 'Back returns to the view before, still without a load.'],
};

let routeChanges = 0;
const loadedAt = new Date().toLocaleTimeString();

function render() {
  const [title, text] = views[location.pathname] ?? ['Unknown view', location.pathname];
  document.getElementById('view-title').textContent = title;
  document.getElementById('view-text').textContent = text;
  document.getElementById('page-loads').textContent = loadedAt;
  document.getElementById('route-changes').textContent = String(routeChanges);
}

document.addEventListener('click', (event) => {
  const link = event.target instanceof Element ? event.target.closest('a[data-route]') : null;
  if (!link) return;
  event.preventDefault();
  if (link.pathname === location.pathname) return;
  history.pushState({}, '', link.pathname);
  routeChanges += 1;
  render();
});

window.addEventListener('popstate', () => {
  routeChanges += 1;
  render();
});

render();
