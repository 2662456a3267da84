/* global document */
// The reference page of the Lighthouse benchmark: a plain React page of the app's start-up shape. A
// splash while the same chain of requests runs against the sandbox (probe, remote configuration,
// global configuration and site settings, new games, main menu and texts), the one-second wait, then a
// lobby with a banner carousel, game tiles and a notice popup.
import useEmblaCarousel from 'embla-carousel-react';
import { createElement as h, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import './style.css';

/**
 * Resolves to null when the reply's status is not a success, so callers read the result through
 * optional chaining. A network failure, a body that isn't JSON or the 30-second abort rejects
 * instead.
 */
const getJson = (path) =>
  fetch(path, { signal: AbortSignal.timeout(30_000) }).then((reply) => (reply.ok ? reply.json() : null));

/**
 * Each await holds back the next group of requests, and that order gives the page its request
 * chain. The keys of the returned object become Lobby's props, so they must match its parameters.
 */
async function startUp() {
  // Not awaited, so it runs beside the first request; the catch keeps a failed probe from becoming
  // an unhandled rejection.
  void fetch('/probe', { method: 'HEAD' }).catch(() => undefined);
  await getJson('/rtdb/update/acme88.json');
  const [, settings] = await Promise.all([getJson('/global-config/zv.json'), getJson('/api/getWebsiteData')]);
  // Only the games are kept, but the wait lasts until the slowest of the three has answered.
  const [games] = await Promise.all([
    getJson('/api/getAllNewGames'),
    getJson('/api/getMainMenuItems'),
    getJson('/assets/locale/localization_en.json'),
  ]);
  // Starts after the last reply, so the second adds to the request time rather than overlapping
  // it.
  await new Promise((done) => setTimeout(done, 1000));
  return { title: settings?.data?.WebTitle ?? 'Lobby', games: Object.values(games?.data ?? {}) };
}

function Splash() {
  return h('div', { className: 'splash' }, h('div', { className: 'spinner', role: 'progressbar' }));
}

function Banners({ slides }) {
  const [viewport, embla] = useEmblaCarousel({ loop: true });
  const [selected, setSelected] = useState(0);
  // The carousel API is undefined until Embla has the viewport element, so the effect returns
  // early and runs again once `embla` is set.
  useEffect(() => {
    if (embla === undefined) return undefined;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    // With `loop` on, advancing from the last slide returns to the first. The cleanup must clear
    // this timer, or it would go on after unmount.
    const timer = setInterval(() => embla.scrollNext(), 4000);
    return () => {
      clearInterval(timer);
      embla.off('select', onSelect);
    };
  }, [embla]);
  return h(
    'section',
    { className: 'banners', 'aria-label': 'Banners' },
    h(
      'div',
      { className: 'banner-viewport', ref: viewport },
      h(
        'div',
        { className: 'banner-track' },
        slides.map((slide, i) =>
          h('img', {
            key: slide.ImgUrlMobile,
            className: 'banner',
            src: slide.ImgUrlMobile,
            alt: slide.AltText,
            width: 412,
            height: 190,
            fetchPriority: i === 0 ? 'high' : 'auto',
          }),
        ),
      ),
    ),
    h(
      'div',
      { className: 'dots' },
      slides.map((slide, i) =>
        h('button', {
          key: slide.ImgUrlMobile,
          className: i === selected ? 'dot selected' : 'dot',
          'aria-label': `Banner ${i + 1}`,
          onClick: () => embla?.scrollTo(i),
        }),
      ),
    ),
  );
}

/**
 * The Lighthouse benchmark finds the button by its role and the name "Close", then waits until no
 * element has the dialog role. Changing either makes its run fail.
 */
function Popup({ picture, onClose }) {
  return h(
    'div',
    { className: 'popup-layer' },
    h(
      'div',
      { className: 'popup', role: 'dialog', 'aria-modal': 'true', 'aria-label': 'Notice' },
      h('img', { src: picture, alt: 'Notice', width: 320, height: 320 }),
      h('button', { className: 'popup-close', 'aria-label': 'Close', onClick: onClose }, '×'),
    ),
  );
}

function Lobby({ title, games }) {
  const [lobby, setLobby] = useState(null);
  const [popupOpen, setPopupOpen] = useState(true);
  // Runs once after mounting, so this request begins only when start-up has finished. Until it
  // brings data, the lobby shows just the title bar.
  useEffect(() => {
    void getJson('/api/getMiscellanousData').then((reply) => setLobby(reply?.data ?? null));
  }, []);
  // Without a picture address there is no popup and the page behind stays interactive. With one,
  // closing the popup also lifts `inert` from the main content.
  const popup = lobby?.popUpBanner?.PopUpImg;
  const topBar = h('header', { className: 'top-bar' }, h('h1', null, title));
  if (lobby === null) return h('div', { className: 'lobby' }, h('main', null, topBar));
  return h(
    'div',
    { className: 'lobby' },
    h(
      'main',
      { inert: popup !== undefined && popupOpen ? true : undefined },
      topBar,
      h(Banners, { slides: lobby.BannerSlides }),
      h(
        'div',
        { className: 'actions' },
        h('button', { className: 'login' }, 'LOGIN'),
        h('button', { className: 'join' }, 'JOIN'),
      ),
      h('p', { className: 'announcement' }, lobby.Announcement ?? ''),
      h('h2', null, 'New games'),
      h(
        'ul',
        { className: 'games' },
        games.map((game) =>
          h(
            'li',
            { key: game.GameID },
            h('img', { src: game.ImgSrc, alt: '', width: 110, height: 110, loading: 'lazy' }),
            h('span', null, game.Name),
          ),
        ),
      ),
    ),
    popup !== undefined && popupOpen
      ? h(Popup, { picture: popup, onClose: () => setPopupOpen(false) })
      : null,
  );
}

function App() {
  // Null means start-up is still running and keeps the splash on screen.
  const [ready, setReady] = useState(null);
  useEffect(() => {
    void startUp().then(setReady);
  }, []);
  return ready === null ? h(Splash) : h(Lobby, ready);
}

const root = document.getElementById('root');
if (root !== null) createRoot(root).render(h(App));
