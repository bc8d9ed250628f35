// Runs in the page before its own scripts (the bench's init script): notes when the first
// text enters the app's root, when the first Discover card does, whether the sign-in screen
// ever showed, and every path the app went through.
(() => {
  const marks = { firstText: null, firstCard: null, loginSeen: false, paths: [] };
  window.__bench = marks;

  const notePath = () => marks.paths.push(location.pathname);
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      notePath();
    };
  }
  notePath();

  const hasText = (node) => !!node.textContent && node.textContent.trim() !== '';
  new MutationObserver((records) => {
    const root = document.getElementById('root');
    if (!root) return;
    if (marks.firstText === null) {
      const added = records.flatMap((record) =>
        record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes),
      );
      if (added.some((node) => root.contains(node) && hasText(node))) {
        marks.firstText = performance.now();
      }
    }
    if (!marks.loginSeen && root.querySelector('[data-testid="login-screen"]')) {
      marks.loginSeen = true;
    }
    if (marks.firstCard === null && root.querySelector('[data-testid^="discover-card-"]')) {
      // Wall-clock time, to compare with the browser's own timing of a response.
      marks.firstCard = performance.timeOrigin + performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
