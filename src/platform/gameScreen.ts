/**
 * The screen of a launched game: the page goes full screen (the browser's bars hidden, as far as the
 * browser lets a page hide them) and may turn to any of the four orientations; on leaving, the
 * screen is asked back to portrait and out of full screen.
 *
 * A browser grants full screen only in answer to the player's gesture and the orientation lock only
 * while full screen (and not at all on most desktops): each request that is refused is dropped, and
 * the game shows in the page as it is. What the page cannot do, as a browser page: clear the game's
 * cached files (the HTTP cache is the browser's; the game's frame runs without storage of its own,
 * so it keeps no cookies or site data between visits) or hide the system's own bars beyond what full
 * screen hides.
 */

interface OrientationLock {
  lock?: (orientation: string) => Promise<void>;
}

function screenOrientation(): OrientationLock | undefined {
  if (typeof screen === 'undefined') return undefined;
  return (screen as Partial<Screen>).orientation as OrientationLock | undefined;
}

function ignore(): void {
  // A refused request leaves the screen as it is.
}

/**
 * Asks for the portrait-up orientation, as a phone app's start does. A browser grants the lock only
 * while the page is full screen (and not at all on most desktops), so outside a game this is
 * usually refused, and the request is dropped: the page shows as the device holds it.
 */
export function askForPortrait(): void {
  void Promise.resolve()
    .then(() => screenOrientation()?.lock?.('portrait-primary'))
    .catch(ignore);
}

/** The newest hold of each element: a release that an earlier hold leaves for later does not undo a newer one. */
const newestHold = new WeakMap<Element, object>();

/**
 * Puts the app full screen with any orientation allowed; returns the release, which puts both back.
 * The whole document goes full screen, not the game's page alone: the dialogs over the page (the
 * exit guard) are drawn outside it and must stay in view.
 */
export function holdGameScreen(): () => void {
  if (typeof document === 'undefined') return ignore;
  const element = document.documentElement;
  const request = (element as Partial<Pick<Element, 'requestFullscreen'>>).requestFullscreen;
  if (request === undefined) return ignore;
  // An app already full screen (set so by its host) stays so: only the orientation changes.
  const hostFull = document.fullscreenElement !== null && newestHold.get(element) === undefined;
  const hold = {};
  newestHold.set(element, hold);
  let released = false;
  const newest = () => newestHold.get(element) === hold;
  const leave = () => {
    if (!newest()) return;
    const ours = document.fullscreenElement === element;
    // Portrait first, while the page is still full screen (a lock needs it), then out of full screen.
    const portrait = ours ? screenOrientation()?.lock?.('portrait-primary') : undefined;
    void Promise.resolve(portrait)
      .catch(ignore)
      .then(() => {
        // A newer hold of the same element (the page shown again) keeps the screen.
        if (!hostFull && newest() && document.fullscreenElement === element) return document.exitFullscreen();
        return undefined;
      })
      .catch(ignore);
  };
  void Promise.resolve()
    .then(() => (hostFull ? undefined : request.call(element, { navigationUI: 'hide' })))
    .then(() => {
      if (released) {
        leave();
        return undefined;
      }
      return screenOrientation()?.lock?.('any');
    })
    .catch(ignore);
  return () => {
    if (released) return;
    released = true;
    leave();
  };
}
