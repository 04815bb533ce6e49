export { spoken } from './spoken';

// react-native-web's announceForAccessibility does nothing: a polite live region speaks instead.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcer');
  // on no one's screen, yet read out
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a message through the screen reader, if one is running; otherwise nothing happens. */
export function announce(message: string): void {
  if (message.trim() === '') return;
  const node = liveRegion();
  // a change is what gets read, so the same message twice in a row is read twice
  node.textContent = node.textContent === message ? `${message}\u00a0` : message;
}
