import { loadedSection, sectionOfPath, whenPathLoaded } from './sections';

/**
 * A web address resolves a section's inner route from the section's content (a quiz by its
 * topic id), synchronously. So the section of a deep link or reload is loaded before the app
 * starts, and a browser back or forward into a section not loaded yet waits for it.
 */
export function whenStartingSectionLoaded(start: () => void): void {
  // at the target, capturing listeners run before the navigation's own popstate listener
  window.addEventListener(
    'popstate',
    (event) => {
      const name = sectionOfPath(window.location.pathname);
      if (!name || loadedSection(name)) return;
      event.stopImmediatePropagation();
      whenPathLoaded(window.location.pathname, () =>
        window.dispatchEvent(new PopStateEvent('popstate', { state: event.state })),
      );
    },
    true,
  );
  whenPathLoaded(window.location.pathname, start);
}
