/** Pictures asked for ahead of their view and on their way, by address: each is asked for once. */
const pending = new Map<string, HTMLImageElement>();
/** The addresses of pictures asked for ahead that have loaded (and so draw at once). */
const loaded = new Set<string>();

/**
 * Asks for a picture at once, so that the view that shows it finds it loaded and draws it in its
 * first frame: with a high priority for one the first screen shows, else with the browser's own.
 */
export function requestPicture(url: string | undefined, priority: 'high' | 'auto' = 'high'): void {
  if (url === undefined || url === '' || url === 'null' || typeof Image !== 'function') return;
  if (loaded.has(url) || pending.has(url)) return;
  // A preload is asked at once, from this script; the picture below then takes its reply.
  if (typeof document !== 'undefined') {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    link.fetchPriority = priority;
    link.onload = link.onerror = () => {
      link.remove();
    };
    document.head.append(link);
  }
  const picture = new Image();
  picture.fetchPriority = priority;
  picture.onload = () => {
    pending.delete(url);
    loaded.add(url);
  };
  picture.onerror = () => {
    pending.delete(url);
  };
  pending.set(url, picture);
  picture.src = url;
}

/** Whether a picture asked for ahead has loaded. */
export function pictureLoaded(url: string): boolean {
  return loaded.has(url);
}
