import { useEffect, useState, useSyncExternalStore } from 'react';

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
  };
}

/** Whether the element is on screen (its page shown and scrolled into view) and the document visible. */
export function useShownOnScreen(element: HTMLElement | null): boolean {
  const documentVisible = useSyncExternalStore(
    subscribeVisibility,
    () => !document.hidden,
    () => true,
  );
  // Where nothing reports visibility, the element counts as on screen.
  const [intersecting, setIntersecting] = useState(typeof IntersectionObserver !== 'function');
  useEffect(() => {
    if (element === null || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) setIntersecting(entry.isIntersecting);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element]);
  return documentVisible && intersecting;
}
