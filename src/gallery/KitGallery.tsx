// A page that shows the kit's views side by side, for a person to check by eye. It is served only by
// the end-to-end tests' own development server (never part of the app's build): nothing imports it.
import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  MemoryCredentialStore,
  ManualConnectivity,
  RecordingCrashReporter,
  RecordingUrlLauncher,
  memoryBackend,
  sendHttp,
  type AppSettings,
} from '@/platform';
import { pickPaletteByThemeName, preparePalette } from '@/theme';
import {
  AppNavigator,
  AppStateModels,
  ConnectivityMonitor,
  ModelsProvider,
  NavigatorView,
  ServicesProvider,
  installAppModels,
  installAppServices,
  setPreferenceBackend,
  setTranslations,
  useNavigator,
  type AppServices,
  type DialogHandle,
} from '@/core';
import en from '../../public/assets/locale/localization_en.json';
import { PickerGallery } from './PickerGallery';
import '../styles.css';
import './gallery.css';
import {
  BankDataPrompt,
  BankLogoImage,
  BankStatusIcon,
  ConfirmDialog,
  ConnectionErrorPage,
  CornerTrianglePainter,
  CountryCodePickerDialog,
  CrossPainter,
  DashedDivider,
  DialogType,
  DotsLoader,
  DownloadImageButton,
  ErrorDialog,
  FailureDialog,
  FieldErrorsDialog,
  FilterOptionList,
  FixedHeightImage,
  FontIcon,
  GameNameTile,
  GameTile,
  GradientButton,
  GradientText,
  HtmlContentPopup,
  HtmlTextView,
  ImagePopup,
  LoadingCard,
  LoadingDialogView,
  LoadingOverlay,
  LoadingSpinner,
  LoadingStrip,
  LoginErrorDialog,
  LuckyDrawOption,
  NoticeDialog,
  OptionChipSelector,
  PromotionPopup,
  RibbonPainter,
  RingsPainter,
  SiteClosedPage,
  SmallActivityIndicator,
  SquareNetworkImage,
  SuccessDialog,
  ThumbnailImage,
  TicketPainter,
  TypedAlertDialog,
  UpTrianglePainter,
  WarningDialog,
  createAppDialogs,
  enumMembers,
  placeholders,
} from '@/ui';
// The gallery draws its sample page at once; the kit's index loads the page writer lazily.
// eslint-disable-next-line no-restricted-imports
import { writeLocalHtmlPage } from '@/ui/html/localPage';

/** A tap that closes the dialog. */
const closer = (h: DialogHandle) => () => {
  h.close();
};
/** A dialog with a title, a message and an "Ok" button that closes it. */
const closingOk = (h: DialogHandle, title: string, message: string) => ({
  handle: h,
  title,
  message,
  buttonLabel: 'Ok',
  onOk: closer(h),
});

/**
 * The keys are the values of the `view` query parameter that DialogOpener looks up, so a new entry
 * can be opened by its key without other changes. The names `siteClosed`, `offline`, `tiles` and
 * `pickers` are tested before this table in start, so an entry under one of them would not be
 * reached. The default view, `pieces`, has no entry here and therefore opens no dialog. Each
 * builder receives the handle of the dialog being shown and must pass it on.
 */
const dialogs: Record<string, (h: DialogHandle) => ReactNode> = {
  warning: (h) => (
    <WarningDialog handle={h} title="Warning" message="This game is under maintenance" buttonLabel="Ok" />
  ),
  // closingOk fills in the handle and an onOk that closes it. The warning and error samples pass a
  // handle and a label but no onOk, so the two ways of wiring the button can be compared.
  success: (h) => <SuccessDialog {...closingOk(h, 'Success', 'Bank Registered Successfully!')} />,
  error: (h) => <ErrorDialog handle={h} title="Error" message="Unable to Logout..." buttonLabel="Ok" />,
  failure: (h) => <FailureDialog {...closingOk(h, 'Error', 'No data Found')} />,
  notice: (h) => <NoticeDialog handle={h} message="This game is coming soon" buttonLabel="Ok" />,
  // The errors are lists of messages keyed by form field. Two fields with one message each show
  // how entries from different fields are laid out together.
  fieldErrors: (h) => (
    <FieldErrorsDialog
      handle={h}
      title="Alert"
      buttonLabel="Ok"
      errors={{
        deposit_amount: ['The deposit amount must be at least 30.'],
        receipt: ['The receipt is required.'],
      }}
    />
  ),
  // Both answers just close the dialog. Nothing is removed, so either button can be tapped without
  // changing what the next check sees.
  confirm: (h) => (
    <ConfirmDialog
      handle={h}
      title="Are you sure?"
      message="You want to remove!"
      buttonLabel="Ok"
      onConfirm={closer(h)}
      onCancel={closer(h)}
    />
  ),
  loginError: (h) => (
    <LoginErrorDialog handle={h} title="Warning" message="Please login to continue." buttonLabel="Ok" />
  ),
  // Of the four typed alerts this one alone asks for a cancel button, so it is the sample to look
  // at when the two-button row changes.
  alertInfo: (h) => (
    <TypedAlertDialog
      handle={h}
      type={DialogType.info}
      title="CONFIRM REDEEM"
      message="Are you sure to redeem Gold Watch"
      showCancel
    />
  ),
  alertWarning: (h) => (
    <TypedAlertDialog
      handle={h}
      type={DialogType.warning}
      title="Warning"
      message="Please Login to proceed, Your session may have expired"
    />
  ),
  // The one typed alert without a title: it shows the layout when the message stands alone.
  alertSuccess: (h) => (
    <TypedAlertDialog handle={h} type={DialogType.success} message="Redeemed successfully" />
  ),
  alertError: (h) => (
    <TypedAlertDialog handle={h} type={DialogType.error} title="Error" message="Not enough coins" />
  ),
  image: (h) => <ImagePopup handle={h} imageUrl={placeholders.new} />,
  // The HTML page is written each time this builder runs, and its result goes straight in as
  // content. The inline white text depends on the dark background passed beside it, so change the
  // two together or the terms become unreadable.
  promotion: (h) => (
    <PromotionPopup
      handle={h}
      promotion={{ title: 'Welcome Bonus 100% up to 500', imageUrl: placeholders.new }}
      content={writeLocalHtmlPage(
        '<h3 style="color:#fff">Terms</h3><ol style="color:#fff"><li>Minimum deposit 30.</li><li>Turnover x10.</li></ol>',
        { background: '#040e38' },
      )}
    />
  ),
  htmlPopup: (h) => (
    <HtmlContentPopup
      handle={h}
      label="Notice"
      content={
        <HtmlTextView html="<h3>Happy hour</h3><p>Double rewards tonight, <a href='https://example.com'>see terms</a>.</p>" />
      }
    />
  ),
  loading: (h) => <LoadingDialogView handle={h} />,
  overlay: (h) => <LoadingOverlay handle={h} />,
  // The selected code belongs to the second of three entries, so a marked row can be told apart
  // from a list that merely marks its first row. A choice is ignored here, because onSelected does
  // nothing.
  country: (h) => (
    <CountryCodePickerDialog
      handle={h}
      countries={
        new Map([
          ['my', { name: 'Malaysia', phone: '60', code: 'my' }],
          ['th', { name: 'Thailand', phone: '66', code: 'th' }],
          ['in', { name: 'India', phone: '91', code: 'in' }],
        ])
      }
      selected={{ code: 'th' }}
      onSelected={() => undefined}
    />
  ),
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="gallery-section">
      <h2>{title}</h2>
      <div className="gallery-row">{children}</div>
    </section>
  );
}

/**
 * One component covers two pages: `tiles` hands over to Tiles, and any other part gives the
 * loaders, page pieces and painters. DialogOpener renders it without a part, so this second page
 * is also the backdrop of the dialogs.
 */
function Pieces({ part = 'pieces' }: { part?: string }) {
  if (part === 'tiles') return <Tiles />;
  return (
    <main className="gallery">
      <Section title="Loaders">
        <LoadingSpinner />
        <SmallActivityIndicator />
        <div className="gallery-dark">
          <LoadingCard />
        </div>
        <DotsLoader />
        <DotsLoader round={false} />
      </Section>
      <LoadingStrip />
      <Section title="Page pieces">
        <BankDataPrompt />
        <GradientButton
          label="Claim"
          colours={[0xffffd400, 0xffff8a00]}
          radius={10}
          height={28}
          width={100}
          borderColour={0x00000000}
          textStyle={{ color: '#000', fontWeight: 700 }}
          horizontal
          onTap={() => undefined}
        />
        <div style={{ width: '100%' }}>
          <DashedDivider height={3} colour={0xffffffff} />
        </div>
        <DownloadImageButton imageUrl={placeholders.small} />
      </Section>
      <Section title="Painters">
        <div className="gallery-dark">
          <RingsPainter width={80} height={80} ringCount={4} t={0.5} />
        </div>
        <CrossPainter width={60} height={60} />
        <TicketPainter width={140} height={80} dashed dashLength={6} gapLength={8} colour={0xffff9800} />
        <div className="gallery-dark">
          <TicketPainter
            width={140}
            height={80}
            notchCentreY={40}
            dashed={false}
            dashLength={5}
            gapLength={5}
            colour={0xffffffff}
          />
        </div>
        <CornerTrianglePainter width={60} height={60} />
        <div style={{ position: 'relative', width: 45, height: 15 }}>
          <RibbonPainter width={45} height={15} colour={0xffff5722} />
        </div>
        <UpTrianglePainter width={20} height={7} colour={0xff304fd0} />
      </Section>
    </main>
  );
}

/**
 * The two game samples carry different flags on purpose of coverage: one has isHot and isLive as
 * booleans, the other is_new as a number. Keep both shapes when editing them, and keep both status
 * values, 1 and 2, for the bank status icon.
 */
function Tiles() {
  return (
    <main className="gallery">
      <Section title="Tiles">
        <GameTile
          game={{ Name: 'Lucky Neko', ImgSrc: placeholders.new, isHot: true, isLive: true }}
          threePerRow
        />
        <GameNameTile game={{ Name: 'Gates of Olympus', ImgSrc: placeholders.new, is_new: 1 }} threePerRow />
        <ThumbnailImage path="assets/images/placeholder_new.jpg" width={80} height={60} />
        <BankStatusIcon status={1} />
        <BankStatusIcon status={2} />
        <SquareNetworkImage address={placeholders.new} />
        <FixedHeightImage url={placeholders.new} width={120} />
        <div style={{ width: 160 }}>
          <BankLogoImage logoUrl="/nowhere.png" bankName="Maybank" detail="Savings" />
        </div>
      </Section>
      <Section title="Selectors and labels">
        <OptionChipSelector
          options={enumMembers(LuckyDrawOption)}
          initialOption={LuckyDrawOption.theTicket}
          onSelected={() => undefined}
          height={25}
        />
        <div className="gallery-dark" style={{ width: '100%' }}>
          <GradientText
            text="Hot games"
            gradient={{
              kind: 'linearGradient',
              begin: 'centerLeft',
              end: 'centerRight',
              colours: [0xffffd400, 0xffff5722],
              tileMode: 'clamp',
            }}
          />
          <FilterOptionList options={['All', 'New', 'Hot']} chosen="All" onChoose={() => undefined} />
        </div>
        <FontIcon codePoint={59754} fontFamily="AppIcons2" size={30} colour="#fff" />
        <FontIcon codePoint={59727} fontFamily="AppIcons" size={30} colour="#fff" />
      </Section>
    </main>
  );
}

function DialogOpener({ name }: { name: string }) {
  const navigator = useNavigator();
  // The dialog is opened in an effect, since showing it changes the navigator and that must not
  // happen while React is rendering. The effect depends on the navigator and the name, so a change
  // of either closes the old dialog before the next one opens.
  useEffect(() => {
    const build = dialogs[name];
    // A name without a builder leaves the page bare, and with no dialog opened there is nothing to
    // clean up.
    if (build === undefined) return undefined;
    const handle = navigator.showDialog(build);
    return () => {
      // This also runs for a dialog that its own button has already closed, so closing a handle
      // twice has to stay harmless.
      handle.close();
    };
  }, [navigator, name]);
  return <Pieces />;
}

/**
 * Sets up a small app in a fixed order: translations, palette and preferences first, then models
 * and services, then the route, and the render last. The views read these while they render, so
 * none of the steps may move below the render. If an awaited step rejects, nothing is drawn.
 */
async function start(root: HTMLElement): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  // The fallbacks apply when a parameter is absent. For example, `?view=confirm` gives the confirm
  // dialog in `theme_2`, while no query at all gives the plain pieces page in the same theme.
  const view = params.get('view') ?? 'pieces';
  const theme = params.get('theme') ?? 'theme_2';
  setTranslations(en);
  // The palette is prepared under the same theme name that pickPaletteByThemeName is given below,
  // and it is awaited so that the models start with it in place.
  await preparePalette(theme);
  // Preferences live in memory, so a reload starts again without anything an earlier view stored.
  const prefs = await setPreferenceBackend(memoryBackend());
  const models = new AppStateModels(pickPaletteByThemeName(theme));
  const settings: AppSettings = {
    appId: 'com.acme88.app',
    appName: 'Acme88',
    appVersion: '1.0.0',
    databaseUrl: '',
    analyticsUrl: '',
    analyticsKey: '',
    // No site file host here: the new-tag picture fails and hides, as it does when the host is down.
    staticFileHost: '/gallery-files',
    fileServerUrl: '/gallery-files',
    probeUrl: '',
    crashReportUrl: '',
    firebaseConfig: '',
    assetBaseUrl: '/',
  };
  // The view was read once from the address, so showing another one takes a new page load. The
  // last branch takes each name not matched above, including names that have no dialog.
  const page = () =>
    view === 'siteClosed' ? (
      <SiteClosedPage error={{ statusCode: 410, message: 'The application has been closed' }} />
    ) : view === 'offline' ? (
      <ConnectionErrorPage />
    ) : view === 'tiles' ? (
      <Pieces part="tiles" />
    ) : view === 'pickers' ? (
      <PickerGallery />
    ) : (
      <DialogOpener name={view} />
    );
  // The key must equal the name pushed below. It is the single route here, so a view that
  // navigates to another name finds no page for it.
  const navigator = new AppNavigator({ '/gallery': page });
  const crashes = new RecordingCrashReporter();
  // The gallery's views use only these services.
  const services = {
    settings,
    packageInfo: { packageName: settings.appId, appName: settings.appName, version: settings.appVersion },
    transport: sendHttp,
    prefs,
    credentials: new MemoryCredentialStore(),
    urlLauncher: new RecordingUrlLauncher(),
    crashReporter: crashes,
    connectivity: new ConnectivityMonitor(new ManualConnectivity()),
    models,
    navigator,
    dialogs: createAppDialogs(navigator),
  } satisfies Partial<AppServices> as Partial<AppServices> as AppServices;
  // The same models object is installed globally, placed in the services and given to
  // ModelsProvider. Code that reaches it by any of these ways therefore shares one state; a second
  // instance would split it.
  installAppModels(models);
  installAppServices(services);
  // The promise is not awaited, so the render below follows at once even if it stays pending.
  void navigator.pushNamed('/gallery');
  // NavigatorView gets the same navigator that the services and the dialogs hold. With a different
  // one, DialogOpener would show its dialog on a navigator that is not on screen.
  createRoot(root).render(
    <ServicesProvider services={services}>
      <ModelsProvider models={models}>
        <div className="app-root">
          <NavigatorView
            navigator={navigator}
            onError={(error) => {
              // Errors reported by the view go to the browser console, where a person or a test
              // can read them, and not to the recording crash reporter.
              console.error(error);
            }}
          />
        </div>
      </ModelsProvider>
    </ServicesProvider>,
  );
}

/**
 * Loading the module starts the gallery. On a page without a `root` element it does nothing.
 */
const root = document.getElementById('root');
if (root !== null) void start(root);
