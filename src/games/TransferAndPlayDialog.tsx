/*
 * Draws the dialog that moves money into a provider's own wallet and then starts the game.
 * `openTransferAndPlay` gathers the game, the main wallet text and the currency's minimum step and
 * shows the component, which builds a `TransferAndPlayDialogState` from them. The amounts, flags
 * and actions live in that state: the markup reads its stepper and passes taps and slides back to
 * it. Colours reach the stylesheet as custom properties on the root element.
 */
import { mdiAndroid, mdiArrowDownBold, mdiClose, mdiLanguageHtml5 } from '@mdi/js';
import {
  AppState,
  useServices,
  useTranslate,
  useViewState,
  type AppServices,
  type DialogHandle,
  type GameRecord,
} from '@/core';
import { AmountStepper, decimalText } from '@/shared';
import { cssGradient, roleVariables, type RoleTable } from '@/theme';
import { MdiIcon, SmallActivityIndicator, usePalette } from '@/ui';
import { transferStepForCurrency } from './launch';
import { TransferAndPlayDialogState, type TransferAndPlayOptions } from './TransferAndPlayDialogState';
import './transferDialog.css';

/**
 * The parts of the dialog that take a colour; each one has its row in `DIALOG_ROLES`.
 */
type DialogRole =
  | 'surface'
  | 'border'
  | 'text'
  | 'stepButton'
  | 'stepIcon'
  | 'input'
  | 'inputBorder'
  | 'amountText'
  | 'balance'
  | 'balanceBorder'
  | 'balanceText'
  | 'submit'
  | 'submitText'
  | 'option'
  | 'optionText'
  | 'roundButton'
  | 'roundButtonBorder'
  | 'roundButtonIcon'
  | 'slider'
  | 'sliderAlt';

/**
 * Fallbacks are written as alpha, red, green, blue: 0xff0e1c81 is the opaque form of #0e1c81, the
 * top colour of the default header. `slot` names the palette entry and `on` the role a text or
 * icon is drawn over. `optionText` has no slot of its own, and the round button and its border
 * have no fallback.
 */
const DIALOG_ROLES: RoleTable<DialogRole> = {
  surface: { slot: 'updateDialogBackground', fallback: 0xff0e1c81 },
  border: { slot: 'gameTransferDialogBorder', fallback: 0xff555e96 },
  text: { slot: 'gameTransferText', fallback: 0xffffffff, on: 'surface' },
  stepButton: { slot: 'gameTransferStepButtonBackground', fallback: 0xff061348 },
  // The round button between the two wallets, and the amount slider.
  roundButton: { slot: 'gameTransferRoundButtonBackground' },
  roundButtonBorder: { slot: 'gameTransferRoundButtonBorder' },
  roundButtonIcon: { slot: 'gameTransferRoundButtonIcon', fallback: 0xffffffff, on: 'roundButton' },
  slider: { slot: 'amountSliderColour', fallback: 0xff061348 },
  sliderAlt: { slot: 'amountSliderColourAlt', fallback: 0xff9e9e9e },
  stepIcon: { slot: 'gameTransferStepButtonIcon', fallback: 0xffffffff, on: 'stepButton' },
  input: { slot: 'gameTransferInputBackground', fallback: 0xff262834 },
  inputBorder: { slot: 'gameTransferInputBorder', fallback: 0xff607d8b },
  amountText: { slot: 'gameTransferAmountText', fallback: 0xffffffff, on: 'input' },
  balance: { slot: 'gameTransferBalanceBackground', fallback: 0xff383a49 },
  balanceBorder: { slot: 'gameTransferBalanceBorder', fallback: 0xff607d8b },
  balanceText: { slot: 'gameTransferBalanceText', fallback: 0xffa6a6ab, on: 'balance' },
  submit: { slot: 'gameTransferSubmitButton', fallback: 0xff061348 },
  submitText: { slot: 'gameTransferSubmitText', fallback: 0xffffffff, on: 'submit' },
  option: { slot: 'gameTransferOptionButton', fallback: 0xff010417 },
  optionText: { fallback: 0xffffffff, on: 'option' },
};

/** The header's fill when the palette gives none: top to bottom, from deep blue to navy. */
const HEADER_GRADIENT = 'linear-gradient(to bottom, #0e1c81, #071451)';

/**
 * Moves money from the main wallet into the wallet of a game whose provider keeps its own, then
 * plays it: an amount in steps of the site's minimum, Submit, and the "Play Now" (and, for IDN,
 * "Download") tiles.
 */
export function TransferAndPlayDialog({
  handle,
  ...options
}: TransferAndPlayOptions & { handle: DialogHandle }) {
  const services = useServices();
  // `options` holds every prop except the handle, so a field added to `TransferAndPlayOptions`
  // reaches the state without a change here.
  const state = useViewState(() => new TransferAndPlayDialogState(services, handle, options));
  const t = useTranslate();
  const palette = usePalette();
  const header = palette.gameTransferHeaderGradient;
  // The header is a gradient rather than a single colour, so it is added beside the role table.
  // Set on the root element, the properties are inherited by everything inside the dialog.
  const colours: Record<`--${string}`, string> = {
    ...roleVariables('gtd', palette, DIALOG_ROLES),
    '--gtd-header': header === undefined ? HEADER_GRADIENT : cssGradient(header),
  };
  // Remaining balance and amount are both read from this one object, so the two figures on screen
  // belong to the same step.
  const { stepper } = state;
  const active = state.active;
  return (
    <div
      className="gtd-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="gtd-title"
      data-category={options.category}
      style={colours}
    >
      <header className="gtd-header">
        <h2 id="gtd-title">{state.name}</h2>
        <button
          type="button"
          className="gtd-close"
          aria-label={t('gameWalletClose')}
          onClick={() => {
            // Closing goes straight to the handle and submits nothing, even when an amount has
            // been chosen.
            handle.close();
          }}
        >
          <MdiIcon path={mdiClose} size={24} />
        </button>
      </header>
      <div className="gtd-transfer">
        <p className="gtd-label">From Main Wallet</p>
        <output className="gtd-balance" data-testid="transfer-remaining">
          {decimalText(stepper.remaining)}
        </output>
        <span className="gtd-arrow" aria-hidden="true">
          <MdiIcon path={mdiArrowDownBold} size={20} />
        </span>
        <p className="gtd-label">{`Transfer to ${state.name} Wallet`}</p>
        <AmountStepper
          values={stepper}
          minText={String(state.minimum)}
          maxText={decimalText(state.maxShown)}
          onLess={() => {
            // `AmountStepper` only reports what the player did; the state works out the new
            // amount, and the next render hands it back through `values`.
            state.stepDown();
          }}
          onMore={() => {
            state.stepUp();
          }}
          onSlide={(position) => {
            // The slider and the two step buttons change the same stepper, so they cannot show
            // different amounts.
            state.slide(position);
          }}
        >
          <output className="gtd-amount" data-testid="transfer-amount">
            {decimalText(stepper.amount)}
          </output>
        </AmountStepper>
        <button
          type="button"
          className="gtd-submit"
          disabled={!active || state.submitting}
          aria-busy={state.submitting}
          onClick={() => {
            // The button is disabled only from the next render on, so the state must itself hold
            // back a second call made before that; the tests call `submit` twice at once and
            // expect one request.
            void state.submit();
          }}
        >
          {t('Submit')}
        </button>
      </div>
      <div className={state.isIdn ? 'gtd-options gtd-options-two' : 'gtd-options'}>
        <OptionTile
          label={t('Play Now')}
          caption="Play in your browser"
          icon={mdiLanguageHtml5}
          loading={state.loading}
          onTap={() => {
            // No check of the game is made here: `playNow` itself warns about a game under
            // maintenance instead of launching it.
            void state.playNow();
          }}
        />
        {state.isIdn ? (
          <OptionTile
            label={t('Download')}
            caption={'Download\nNow'}
            icon={mdiAndroid}
            loading={state.loading}
            onTap={() => {
              // Closes this dialog and moves to the poker download page. The tile exists only when
              // the state reports an IDN game, which also switches the options to the two-tile
              // layout.
              state.openPokerDownload();
            }}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * A button whose visible label gives way to a spinner while loading. The label is also set as
 * `aria-label`, so the button keeps its accessible name during that time.
 */
function OptionTile({
  label,
  caption,
  icon,
  loading,
  onTap,
}: {
  /**
   * Expected in its final, translated form, as the tile does no translation.
   */
  label: string;
  /**
   * Drawn inside the picture, which is hidden from assistive technology, so it must not carry
   * anything the label lacks. It may contain a line break.
   */
  caption: string;
  icon: string;
  /**
   * Both tiles get the same flag from the state, so they show their spinners together.
   */
  loading: boolean;
  onTap: () => void;
}) {
  // When the palette has no gradient, no inline style is set and the stylesheet's own fill stays
  // in force.
  const fill = usePalette().gameTransferPlayOptionGradient;
  return (
    <button type="button" className="gtd-option" aria-label={label} aria-busy={loading} onClick={onTap}>
      <span
        className="gtd-option-picture"
        aria-hidden="true"
        style={fill === undefined ? undefined : { backgroundImage: cssGradient(fill) }}
      >
        <MdiIcon path={icon} size={36} />
        <span className="gtd-option-caption">{caption}</span>
      </span>
      <span className="gtd-option-label">{loading ? <SmallActivityIndicator /> : label}</span>
    </button>
  );
}

/** Shows the transfer-and-play dialog for a game whose provider keeps its own wallet. */
export function openTransferAndPlay(
  services: AppServices,
  game: GameRecord,
  category: string,
  app: AppState,
): DialogHandle {
  // The callback form is needed because the component must receive the handle of the dialog it is
  // shown in, to close itself. A game without an id is passed on with an empty one, and the
  // smallest amount follows from the player's currency.
  return services.navigator.showDialog((handle) => (
    <TransferAndPlayDialog
      handle={handle}
      gameId={game.ID ?? ''}
      category={category}
      game={game}
      mainWalletText={app.mainWalletText}
      minimumAmount={transferStepForCurrency(app.currencyCode)}
    />
  ));
}
