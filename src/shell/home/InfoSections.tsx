/*
 * Builds three cards for the home page, each framed by the same titled section. The link card
 * turns a tap into a route change plus a selection in the shared InfoCentreState, then asks the
 * host to rebuild. The two carousel cards each own a page index and a controller: the carousel
 * reports its page through onIndexChange, while a dot tap both sets the index and tells the
 * controller to scroll, which keeps dots and slides on the same page. The contact card starts with
 * one empty page and fills in once its stored preference and the '@/info' module have both
 * arrived.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import {
  AppState,
  InfoCentreState,
  ThemeState,
  lazyView,
  readPrefString,
  useModel,
  useTranslate,
  type TranslationKey,
} from '@/core';
import { cssTextStyle, themeTextStyle18Light } from '@/theme';
import { Carousel, CarouselController } from './Carousel';
import { useHomeHost } from './HomeHost';

/** The information pages' parts the lower sections show; their code loads before those sections. */
export const ContactChannelRow = lazyView(() => import('@/info').then((m) => m.ContactChannelRow));
export const ServiceAdvantagePanel = lazyView(() => import('@/info').then((m) => m.ServiceAdvantagePanel));

function SectionCard({
  titleKey,
  height,
  inset,
  children,
}: {
  titleKey: TranslationKey;
  height: number;
  inset: boolean;
  children: ReactNode;
}) {
  const t = useTranslate();
  // Reading ThemeState through useModel ties the title's style to the current theme, so it is
  // worked out again on each render instead of being held in a constant.
  const titleStyle = cssTextStyle(themeTextStyle18Light(useModel(ThemeState)));
  return (
    <section
      className="home-info-card"
      style={{ height, paddingRight: inset ? 20 : 0 }}
      aria-label={t(titleKey)}
    >
      <h2 className="home-section-heading home-info-title" style={{ ...titleStyle, letterSpacing: '1px' }}>
        {t(titleKey).toUpperCase()}
      </h2>
      {children}
    </section>
  );
}

/**
 * Holds no state: the caller owns the index, and a tap only reports the dot's position. Positions
 * count from 0 but the spoken label counts from 1, so with the label "Page" the dot at index 0 is
 * announced as "Page 1".
 */
function PageDots({
  count,
  index,
  onSelect,
  label,
}: {
  count: number;
  index: number;
  onSelect: (index: number) => void;
  label: string;
}) {
  const dots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    dots.push(
      <button
        key={i}
        type="button"
        className="home-dot-button"
        aria-label={`${label} ${i + 1}`}
        aria-current={i === index}
        onClick={() => {
          onSelect(i);
        }}
      >
        <span className="home-dot" data-active={i === index} />
      </button>,
    );
  }
  return <div className="home-dots home-info-dots">{dots}</div>;
}

/**
 * Each entry pairs a label key with the changes that select its target in the information centre.
 * The label key is also the React key of the button, so it must stay unique in this list.
 */
const INFO_LINKS: { key: TranslationKey; apply: (info: InfoCentreState) => void }[] = [
  {
    key: 'info1',
    apply: (info) => {
      info.setPage('Play');
      info.setPlayGameIndex(0);
    },
  },
  {
    key: 'info2',
    apply: (info) => {
      info.setPage('Faq');
      // The group's name and its index are separate settings and nothing here derives one from the
      // other, so they must be changed together: "Deposits" goes with 1, and "Withdrawal" below
      // goes with 2.
      info.setFaqGroup('Deposits');
      info.setFaqGroupIndex(1);
      info.setFaqItemIndex(6);
      info.setFaqItemExpanded(true);
    },
  },
  {
    key: 'info3',
    apply: (info) => {
      info.setPage('Faq');
      info.setFaqGroup('Withdrawal');
      info.setFaqGroupIndex(2);
      info.setFaqItemIndex(4);
      info.setFaqItemExpanded(true);
    },
  },
];

/** Three links into the information centre: how to play, the deposit FAQ and the withdrawal FAQ. */
export function InfoCentreSection() {
  const app = useModel(AppState);
  const info = useModel(InfoCentreState);
  const host = useHomeHost();
  const t = useTranslate();
  return (
    <SectionCard titleKey="infoCenterText" height={190} inset={false}>
      <div className="home-info-links" style={{ height: 120 }}>
        {INFO_LINKS.map((link) => (
          <button
            key={link.key}
            type="button"
            className="home-info-link"
            onClick={() => {
              // The route and the selection are both set before the rebuild, so that the rebuild
              // finds the chosen page and FAQ item already in place.
              app.setRoute('Info');
              link.apply(info);
              host.rebuild();
            }}
          >
            <span className="home-info-bullet" />
            <span className="home-info-link-text">{t(link.key)}</span>
          </button>
        ))}
      </div>
    </SectionCard>
  );
}

/**
 * The row's code is loaded lazily, so it needs the Suspense boundary. The empty fallback shifts
 * nothing, because the carousel around it has a fixed height of 100.
 */
function MemberServicePage({ entries, start }: { entries: readonly string[]; start: number }) {
  // A row reads its keys when it starts: a new list makes new rows.
  return (
    <Suspense fallback={null}>
      <ContactChannelRow key={entries.join(',')} keys={entries} start={start} />
    </Suspense>
  );
}

/** The site's member-service contacts, three to a page, advancing every 8 seconds from two pages on. */
export function MemberServiceSection() {
  // Keys and page starts share one state value so that they change in the same render; held apart,
  // a slide could pair new keys with old starts. The initial single start of 0 gives the carousel
  // one page before anything has loaded.
  const [{ entries, starts }, setPages] = useState<{ entries: string[]; starts: number[] }>({
    entries: [],
    starts: [0],
  });
  const [index, setIndex] = useState(0);
  // The initializer function runs on the first render only, so the carousel and the dots keep
  // using the same controller for as long as the section is mounted.
  const [controller] = useState(() => new CarouselController());
  useEffect(() => {
    // Neither the preference read nor the import can be cancelled. The cleanup clears this flag
    // instead, and a result that comes after unmounting is dropped.
    let live = true;
    // The contact rows' module holds the entry rules; it loads with the rows.
    void Promise.all([readPrefString('prefsMemberServiceItems'), import('@/info')])
      .then(([items, info]) => {
        if (!live) return;
        // A preference that was never stored is treated as an empty text. The page starts are then
        // computed from the number of keys found, not from the raw text.
        const keys = info.memberServiceKeys(items ?? '');
        setPages({ entries: keys, starts: info.memberServiceRowStarts(keys.length) });
      })
      // Without its module the section keeps its one empty page, as the rows cannot draw either.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // Autoplay depends on the number of entries: with 3 the autoplayMs prop is left out altogether,
  // with 4 it is passed as 8000. A page index without a start falls back to 0.
  return (
    <SectionCard titleKey="memberServiceText" height={200} inset>
      <Carousel
        label="memberService"
        count={starts.length}
        index={index}
        onIndexChange={setIndex}
        controller={controller}
        loop
        {...(entries.length >= 4 ? { autoplayMs: 8000 } : {})}
        slideDurationMs={800}
        style={{ height: 100 }}
        renderSlide={(i) => <MemberServicePage entries={entries} start={starts[i] ?? 0} />}
      />
      <PageDots
        count={starts.length}
        index={index}
        label="Page"
        onSelect={(i) => {
          setIndex(i);
          controller.scrollTo(i);
        }}
      />
    </SectionCard>
  );
}

const BLURBS_A: [TranslationKey, TranslationKey][] = [
  ['fishingProduct', 'fishingLongText'],
  ['slotsProduct', 'slotsLongText'],
];
const BLURBS_B: [TranslationKey, TranslationKey][] = [
  ['sportBookProduct', 'sportBookLongText'],
  ['rngProduct', 'rngLongText'],
  ['liveCasinoProduct', 'liveCasinoLongText'],
];

/**
 * The title key identifies each blurb, so a list must not name the same product twice. The
 * sportBookProduct text sits directly under its title, while the others get a margin of 5.
 */
function BlurbPage({ blurbs, spread }: { blurbs: [TranslationKey, TranslationKey][]; spread: boolean }) {
  const t = useTranslate();
  return (
    <div className={`home-blurbs${spread ? ' home-blurbs-spread' : ''}`}>
      {blurbs.map(([title, text]) => (
        <div key={title} className="home-blurb">
          <h3 className="home-blurb-title">{t(title).toUpperCase()}</h3>
          <p className="home-blurb-text" style={{ marginTop: title === 'sportBookProduct' ? 0 : 5 }}>
            {t(text)}
          </p>
        </div>
      ))}
    </div>
  );
}

/** Two pages of short product descriptions, advancing every 8 seconds. */
export function ProductAdvantagesSection() {
  const [index, setIndex] = useState(0);
  const [controller] = useState(() => new CarouselController());
  return (
    <SectionCard titleKey="ProductAdvantagesText" height={360} inset>
      <Carousel
        label="ProductAdvantages"
        count={2}
        index={index}
        onIndexChange={setIndex}
        controller={controller}
        autoplayMs={8000}
        slideDurationMs={800}
        style={{ height: 252 }}
        renderSlide={(i) =>
          i === 0 ? <BlurbPage blurbs={BLURBS_A} spread={false} /> : <BlurbPage blurbs={BLURBS_B} spread />
        }
      />
      <PageDots
        count={2}
        index={index}
        label="Page"
        onSelect={(i) => {
          setIndex(i);
          controller.scrollTo(i);
        }}
      />
    </SectionCard>
  );
}
