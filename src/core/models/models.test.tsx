/*
 * Checks the app-wide model container, the notify timing of its models' setters, and the two ways
 * a view reads a model. The plain tests build a fresh container through `newModels`, so no
 * listener or changed field carries over between them. They attach a counting listener and compare
 * the count after setter calls. The view tests mount two components on one container and count
 * their renders while the session's setters run.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pickPaletteByThemeName } from '@/theme';
import { AppState } from './AppState';
import { AppStateModels, UnknownModelError } from './AppStateModels';
import { ChangeNotifierModel } from './ChangeNotifierModel';
import { InboxState, InfoCentreState } from './infoModels';
import { SessionState } from './SessionState';
import { ThemeState, WithdrawalState } from './smallModels';
import { placeholderSiteBankAccount } from '../records';
import { useModel, useModels } from '../ModelsContext';
import { renderView } from '@/test/render';

const newModels = () => new AppStateModels(pickPaletteByThemeName('theme_2'));

describe('the app-wide models', () => {
  it('creates 23 models at once in their order and the withdrawal model on its first lookup', () => {
    const models = newModels();
    // 24 entries for 23 live models: entry 0 is the `WithdrawalState` class itself, held in place
    // of an instance until it is looked up.
    expect(models.providers).toHaveLength(24);
    expect(models.providers[0]).toBe(WithdrawalState);
    expect(models.providers[3]).toBeInstanceOf(AppState);
    expect(models.providers[12]).toBeInstanceOf(ThemeState);
    expect(models.withdrawalCreated).toBe(false);
    // This lookup creates the model, so the flag has to be read as false before it; the second
    // lookup must return the same instance.
    const first = models.get(WithdrawalState);
    expect(models.withdrawalCreated).toBe(true);
    expect(models.get(WithdrawalState)).toBe(first);
    expect(first.checkCode).toBe(1);
  });

  it('fails a lookup of a type that is not provided, naming it', () => {
    class StrayModel extends ChangeNotifierModel {}
    expect(() => newModels().get(StrayModel)).toThrow(UnknownModelError);
    expect(() => newModels().get(StrayModel)).toThrow(/StrayModel/);
  });

  it('starts with the documented values and notifies from every setter, even with the same value', () => {
    const app = newModels().get(AppState);
    expect(app.routeName).toBe('/splash');
    expect(app.drawerClosed).toBe(true);
    expect(app.mainWalletText).toBe('0.00');
    expect(app.pokerProductShown).toBe(true);
    // `toBe` compares identity, so `placeholderSiteBankAccount` must return one shared object; an
    // equal copy made per call would fail here.
    expect(app.selectedSiteBank).toBe(placeholderSiteBankAccount());
    expect(app.selectedSiteBank.BankName).toBe('Please select');
    let calls = 0;
    app.addListener(() => calls++);
    // The route is already '/splash', yet this call counts towards the 3: setters do not compare
    // old and new values.
    app.setRoute('/splash');
    app.setDrawerOpen(false);
    app.setGameCategory('casino');
    expect(calls).toBe(3);
    expect(app.gameCategory).toBe('casino');
  });

  it('lets the inbox setters notify after the next frame, not at once', async () => {
    const inbox = newModels().get(InboxState);
    let calls = 0;
    inbox.addListener(() => calls++);
    inbox.setCurrentPage(2);
    expect(inbox.currentPage).toBe(2);
    expect(calls).toBe(0);
    // The field already holds 2 while the count is still 0; the real 30 ms wait leaves time for
    // the frame that brings the one notification.
    await new Promise((r) => setTimeout(r, 30));
    expect(calls).toBe(1);
    const info = newModels().get(InfoCentreState);
    let infoCalls = 0;
    info.addListener(() => infoCalls++);
    info.setPage('Faq');
    expect(infoCalls).toBe(1);
  });
});

describe('looking a model up from a view', () => {
  function Listening({ onRender }: { onRender: () => void }) {
    onRender();
    const session = useModel(SessionState);
    return <p>{session.loggedIn ? 'in' : 'out'}</p>;
  }
  function NotListening({ onRender }: { onRender: () => void }) {
    onRender();
    const session = useModels().get(SessionState);
    return <p>{session.loggedIn ? 'in (quiet)' : 'out (quiet)'}</p>;
  }

  it('re-renders a listening view on every notify, and leaves a non-listening one alone', async () => {
    let listening = 0;
    let quiet = 0;
    // Renders are counted, so the page is mounted once, as in production.
    const { models } = await renderView(
      <>
        <Listening onRender={() => listening++} />
        <NotListening onRender={() => quiet++} />
      </>,
      { strict: false },
    );
    // Mounting may render more than once, so later counts are measured from here rather than from
    // a fixed number.
    const [listeningBefore, quietBefore] = [listening, quiet];
    const session = models.get(SessionState);
    act(() => {
      // The session starts logged out, so this changes no value; the one extra render comes from
      // the notification alone.
      session.setLoggedIn(false);
    });
    expect(listening).toBe(listeningBefore + 1);
    act(() => {
      session.setLoggedIn(true);
    });
    expect(screen.getByText('in')).toBeInTheDocument();
    // The model now holds true, but this view keeps its old text because reading through
    // `useModels().get` does not subscribe it.
    expect(screen.getByText('out (quiet)')).toBeInTheDocument();
    expect(quiet).toBe(quietBefore);
  });
});
