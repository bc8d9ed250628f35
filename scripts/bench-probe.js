// Runs in the page before its own scripts (the bench's init script): notes when the first
// text enters the app's root, when the first Discover card does, whether the sign-in screen
// ever showed, and every path the app went through. On request it also follows one
// navigation frame by frame (window.__benchNavigation).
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

  /** What the user sees: rendered text, not text in hidden or collapsed boxes. */
  const showsText = () => {
    const root = document.getElementById('root');
    return !!root && root.innerText.trim() !== '';
  };
  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth;
  };

  // One navigation, from the next tap to the first animation frame in which the element
  // the caller names is on screen: its time, the frames before that one, and how many of
  // those frames showed a page without any text.
  const navigation = {
    result: null,
    afterTap(selector) {
      navigation.result = null;
      const onTap = () => {
        document.removeEventListener('pointerdown', onTap, true);
        const tappedAt = performance.now();
        let frames = 0;
        let blankFrames = 0;
        const onFrame = () => {
          const target = document.querySelector(selector);
          if (target && isOnScreen(target)) {
            navigation.result = { ms: performance.now() - tappedAt, frames, blankFrames };
            return;
          }
          frames += 1;
          if (!showsText()) blankFrames += 1;
          requestAnimationFrame(onFrame);
        };
        requestAnimationFrame(onFrame);
      };
      document.addEventListener('pointerdown', onTap, true);
    },
  };
  window.__benchNavigation = navigation;
})();
