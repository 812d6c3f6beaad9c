// The start-up benchmark's watch (see firstPaint.ts), run in the page before
// any of its scripts: at every animation frame, whether the text of
// `window.__firstPaintText` shows in a visible element (laid out, not
// hidden, no ancestor at opacity 0); the time of the first frame that shows
// it goes to `window.__firstPaintMs`.
(() => {
  const text = window.__firstPaintText;
  const visible = () => {
    if (!document.body || !document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (node.textContent.includes(text) && element) {
        const box = element.getBoundingClientRect();
        let shown = box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
        for (let ancestor = element; shown && ancestor !== null; ancestor = ancestor.parentElement) {
          if (getComputedStyle(ancestor).opacity === '0') shown = false;
        }
        if (shown) return true;
      }
    }
    return false;
  };
  const frame = () => {
    if (visible()) {
      window.__firstPaintMs = performance.now();
    } else {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
})();
