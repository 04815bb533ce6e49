// Browsers have no announce call: a polite live region, hidden from sight, is read out when its
// text changes. One region serves the whole app.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  // fixed at the top corner: it never adds to the page's height
  Object.assign(region.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a short text through the screen reader, if one is on; nothing otherwise. */
export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  liveRegion().textContent = text;
}
