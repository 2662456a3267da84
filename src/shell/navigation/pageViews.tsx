// The shell's hosted pages by kind. A new page the shell hosts is one row here, `SomeKind:
// feature(() => import('@/yourfeature').then((m) => m.SomePage))`, its kind and name in
// `pageTable.ts`; the page itself lives in its feature's folder (see `src/core/view/ViewState.ts`).
import type { ComponentType } from 'react';
import { lazyView, type HostedPageProps, type LazyView } from '@/core';
import type { HomeHost } from '../home/HomeHost';
import { HomePage } from '../home/HomePage';
import type { HostedPage } from './hostedPages';
import type { HostedPageKind } from './pageTable';

/** What a row's view receives: the page's own options, and the shell for the pages that it hosts itself. */
interface PageViewProps {
  readonly params: HostedPageProps;
  readonly shell: HomeHost;
}

type PageView = LazyView<PageViewProps>;

/** A feature page: its module loads the first time it is shown; it receives only its options. */
function feature(load: () => Promise<ComponentType<HostedPageProps>>): PageView {
  return lazyView(async () => {
    const Page = await load();
    return function FeaturePage({ params }: PageViewProps) {
      return <Page {...params} />;
    };
  });
}

/** A page of the shell's own that needs the shell handle. */
function own(load: () => Promise<ComponentType<PageViewProps>>): PageView {
  return lazyView(load);
}

/** The withdraw feature's pages of the shell, loaded apart from the funds page's withdrawal. */
const withdrawShellViews = () =>
  // eslint-disable-next-line no-restricted-syntax, import-x/no-restricted-paths -- a split point: these pages load apart from the funds page
  import('@/withdraw/shellViews');

/** The view of each hosted page kind: the compiler asks for a row for every kind. */
export const PAGE_VIEWS: Readonly<Record<HostedPageKind, PageView>> = {
  // The shell's first page comes with the shell's own code.
  HomePage: own(() =>
    Promise.resolve(function Home({ shell }: PageViewProps) {
      return <HomePage host={shell} />;
    }),
  ),
  ResetPasswordPage: feature(() => import('@/auth').then((m) => m.ResetPasswordPage)),
  LuckyDrawPage: feature(() => import('@/rewards').then((m) => m.LuckyDrawPage)),
  InfoCentrePage: feature(() => import('@/info').then((m) => m.InfoCentrePage)),
  PromotionsPage: feature(() => import('@/promotions').then((m) => m.PromotionsPage)),
  UserPromotionPage: feature(() => import('@/promotions').then((m) => m.UserPromotionPage)),
  InboxPage: feature(() => import('@/info').then((m) => m.InboxPage)),
  ContactUsPage: feature(() => import('@/info').then((m) => m.ContactUsPage)),
  CryptoGuidePage: feature(() => import('@/info').then((m) => m.CryptoGuidePage)),
  ContentMenuPage: feature(() => import('@/info').then((m) => m.ContentMenuPage)),
  GameCategoryPage: feature(() => import('@/games').then((m) => m.GameCategoryPage)),
  SubGameListPage: feature(() => import('@/games').then((m) => m.SubGameListPage)),
  SlotLobbyPage: feature(() => import('@/games').then((m) => m.SlotLobbyPage)),
  FishLobbyPage: feature(() => import('@/games').then((m) => m.FishLobbyPage)),
  MegaPrizePage: feature(() => import('@/rewards').then((m) => m.MegaPrizePage)),
  FundsPage: feature(() => import('@/funds').then((m) => m.FundsPage)),
  BetReportPage: feature(() =>
    // eslint-disable-next-line no-restricted-syntax, import-x/no-restricted-paths -- a split point: the report loads apart from the funds page's history
    import('@/history/betReport/BetReportPage').then((m) => m.BetReportPage),
  ),
  ChangePasswordPage: feature(() => import('@/auth').then((m) => m.ForcedPasswordResetPage)),
  TwoFactorSetupPage: feature(() => import('@/auth').then((m) => m.TwoFactorPage)),
  ReferralPage: feature(() => import('@/promotions').then((m) => m.ReferralPage)),
  ReferralDownlinePage: feature(() => import('@/promotions').then((m) => m.ReferralDownlinePage)),
  ReferralActivationPage: feature(() => import('@/promotions').then((m) => m.ReferralActivationPage)),
  MemberLevelPage: feature(() => import('@/promotions').then((m) => m.MemberLevelPage)),
  RegisterPage: feature(() => import('@/auth').then((m) => m.RegistrationPage)),
  ForcedContactUpdatePage: feature(() => import('@/auth').then((m) => m.ForcedProfileUpdatePage)),
  Mega888Page: feature(() => withdrawShellViews().then((m) => m.Mega888DownloadPage)),
  PokerDownloadPage: feature(() => withdrawShellViews().then((m) => m.IdnPokerDownloadPage)),
  Game918DownloadPage: feature(() => withdrawShellViews().then((m) => m.Kiss918DownloadPage)),
};

/** The options a page was made with, as its view receives them. */
export function pageParams(page: HostedPage): HostedPageProps {
  switch (page.kind) {
    case 'PromotionsPage':
      return { promoId: page.promoId };
    case 'GameCategoryPage':
      return { categoryKey: page.categoryKey, alternativeKey: page.alternativeKey };
    case 'ContentMenuPage':
      return { content: page.content };
    case 'TwoFactorSetupPage':
      return { codeEntryMode: page.codeEntryMode };
    default:
      return {};
  }
}
