/** Pictures asked for ahead of their view, kept until they have loaded. */
const pending = new Set<HTMLImageElement>();
/** The addresses of pictures asked for ahead that have loaded (and so draw at once). */
const loaded = new Set<string>();

/**
 * Asks for a picture at once, with a high priority, so that the view that shows it finds it loaded
 * and draws it in its first frame.
 */
export function requestPicture(url: string | undefined): void {
  if (url === undefined || url === '' || url === 'null' || typeof Image !== 'function') return;
  if (loaded.has(url)) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.onload = () => {
    pending.delete(picture);
    loaded.add(url);
  };
  picture.onerror = () => {
    pending.delete(picture);
  };
  pending.add(picture);
  picture.src = url;
}

/** Whether a picture asked for ahead has loaded. */
export function pictureLoaded(url: string): boolean {
  return loaded.has(url);
}
