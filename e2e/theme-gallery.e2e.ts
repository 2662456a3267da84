/*
 * Judges whether text stays readable in each theme and draws the palette for a screenshot. paintOf
 * and over reduce slot values to opaque colours, luminance and contrast compare them, and samples
 * collects the ratios for readablePairs. The same samples feed the assertion and the HTML from
 * galleryPage, so the picture shows the numbers that were judged. Palettes are prepared before the
 * first test because the tests fetch them without waiting, and one phone serves the whole run.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import {
  type Colour,
  type SlotName,
  type ThemeKey,
  type ThemePalette,
  colourOf,
  cssBoxDecoration,
  cssColour,
  cssGradient,
  paletteSlotNames,
  pickPaletteByThemeName,
  preparePalette,
  themeHorizontalGradientDecoration,
  themeKeys,
} from '../src/theme';
import { type Phone, artifactPath, launchPhone } from './support';

// Each text slot with the surfaces it is drawn on; every pair must keep a contrast of at least 4.5:1.
const readablePairs: readonly (readonly [text: SlotName, surfaces: readonly SlotName[]])[] = [
  ['bodyText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['formLabelText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['inputText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['smallText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['promotionBadge', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['depositBodyText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['depositMethodText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['withdrawalFieldLabel', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['withdrawalLabelText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['withdrawalSourceText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['noGamesText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['mediumTextStyleColour', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['regularTextStyleColour', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['contactMessageText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['panelValueText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['tabText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['profileSecondPinText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['changePasswordInputText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['pinCaptionText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['searchFieldText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['emptyListText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['depositTickerText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['maintenanceCountdownText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['promoCodeText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['promoCodeInputTextAlt', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['filterBoxText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['inputHintText', ['pageBackground', 'pageBackgroundGradientEnd']],
  ['footerText', ['framePageGradientStart', 'framePageGradientEnd']],
  ['categoryBarText', ['homeCategoryBarGradient']],
  ['fundsTabText', ['fundsPanelBackground']],
  ['fundsTabIndicator', ['fundsPanelBackground']],
  ['drawerItemForeground', ['drawerItemBackground', 'drawerItemSelectedBackground']],
  ['subMenuItemText', ['drawerItemSelectedBackground', 'subMenuPanelBackground']],
  ['buttonLabelText', ['formButtonBackground']],
  ['primaryButtonText', ['primaryButtonBackground']],
  ['wizardButtonText', ['wizardButtonBackground']],
  ['changePasswordSubmitText', ['changePasswordSubmitButton']],
  ['gameTransferSubmitText', ['gameTransferSubmitButton']],
  ['subGameButtonText', ['subGameButtonBackground']],
  ['promotionMoreInfoText', ['promotionMoreInfoButton']],
  ['pinKeyActionText', ['pinKeyDelete', 'pinKeySubmit']],
  ['pinKeyDigitText', ['pinKeyDigit']],
  ['toastText', ['toastBackground', 'contactChannelPanelBackground']],
  ['contactChannelText', ['contactChannelPanelBackground']],
  ['loginFieldLabelText', ['loginPageBackground']],
  ['loginFieldHintText', ['loginPageBackground']],
  ['loginFieldHintTextActive', ['loginPageBackground']],
  ['loginFieldInputText', ['loginPageBackground']],
  ['loginSecondaryText', ['loginPageBackground']],
  ['inboxTabTextSelected', ['inboxTabBackground']],
  ['inboxTabText', ['inboxTabBackground']],
  ['inboxSelectAllText', ['inboxActionBarBackground']],
  ['inboxActionText', ['inboxActionBarBackground']],
  ['inboxSenderText', ['inboxRowBackground']],
  ['inboxDateText', ['inboxRowBackground']],
  ['inboxContentText', ['inboxRowBackground']],
  ['inboxDetailText', ['inboxDetailBackground']],
  ['announcementListText', ['announcementCardBackground']],
  ['announcementContentText', ['announcementHeaderBackground']],
  ['gameWalletBalanceText', ['stepPanelBackground']],
  ['gameTransferTitleText', ['stepPanelBackground']],
  ['gameWalletRowText', ['stepPanelBackground']],
  ['bottomBarItem', ['bottomBarBackground']],
  ['regionSheetSubText', ['regionSheetBackground']],
  ['siteBankLabelText', ['siteBankCardBackground']],
  ['depositCardHeaderText', ['siteBankCardBackground', 'promoInfoBackground']],
  ['siteBankValueText', ['siteBankValueBox']],
  ['promoInfoValueText', ['promoInfoValueBox']],
  ['receiptPickerOptionText', ['receiptPickerBackground']],
  ['dropdownItemText', ['dropdownListBackground']],
  ['historyDropdownItemText', ['historyDropdownListBackground']],
  ['termsText', ['termsBoxBackground']],
  ['lobbyFilterSheetText', ['lobbyFilterSheetBackground']],
  ['subGameTitleText', ['subGameRowBackground']],
  ['providerTileText', ['providerTileSelectedBackground', 'providerTileBackground']],
  ['faqCategoryText', ['faqCategoryCircle']],
  ['infoCardIcon', ['infoCardBackground', 'infoCardInnerBackground']],
  ['bankingTableHeaderText', ['bankingTableHeaderBackground']],
  ['bankingTableText', ['bankingTableHeaderBackground', 'bankingTableRowBackground']],
  ['bankingTableFirstColumnText', ['bankingTableRowBackground']],
  ['referralTableText', ['referralTableHeaderBackground']],
  ['historyRowText', ['historyHeaderBackground']],
  ['addBankPromptText', ['addBankPromptBackground']],
  ['readonlyFieldText', ['readonlyFieldBackground', 'readonlyFieldIconBackground']],
  ['cryptoGuideHeaderText', ['cryptoGuideSectionBackground']],
  ['cryptoGuideContentText', ['cryptoGuideSectionBackground']],
  ['userGuideTitleText', ['userGuidePopupBackground', 'userGuidePopupHeader']],
  ['gameTransferAmountText', ['gameTransferInputBackground']],
  ['gameTransferBalanceText', ['gameTransferBalanceBackground']],
  ['idnPasswordCriteriaText', ['idnPasswordPanelBackground']],
  ['idnPasswordRowText', ['idnPasswordRowBackground']],
  ['idnPasswordInputText', ['idnPasswordFormBackground']],
  ['quickMenuItemText', ['quickMenuBackground']],
  ['walletTransferTitleText', ['walletTransferHeaderBackground']],
  ['walletTransferBalanceText', ['walletTransferBalanceBackground']],
  ['walletTransferConfirmText', ['walletTransferConfirmButton']],
  ['promotionPopupTitleText', ['promotionPopupBackground']],
  ['alertDialogTitleText', ['alertDialogBackground']],
  ['dialogMessageText', ['alertDialogBackground']],
  ['loginErrorDialogTitleText', ['loginErrorDialogBackground']],
  ['loginErrorDialogMessageText', ['loginErrorDialogBackground']],
  ['updateDialogText', ['updateDialogBackground']],
  ['confirmDialogCancelText', ['confirmDialogCancelBackground']],
];
/**
 * Compared by a strict less-than on the unrounded ratio, so exactly 4.5 passes and 4.499 fails,
 * although the message would print that as 4.50.
 */
const minimumContrast = 4.5;

/**
 * A slot can be empty, a plain number, a swatch, a gradient or an object holding a gradient.
 * paintOf and cssBackground both branch on these forms, so a new one has to be handled in both.
 */
type SlotValue = ThemePalette[SlotName];

/** The colour a slot paints; a gradient counts as the mean of its colours. */
function paintOf(value: SlotValue): Colour | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number' || value.kind === 'swatch') return colourOf(value);
  const { colours } = value.kind === 'linearGradient' ? value : value.gradient;
  // Averages one channel, picked by its bit offset: 16 for red, 8 for green, 0 for blue. The
  // colours count equally wherever they lie in the gradient, and their alpha is ignored. Black and
  // white give 255 / 2 = 127.5, rounded to 128.
  const mean = (shift: number) =>
    Math.round(colours.reduce((sum, c) => sum + ((c >>> shift) & 0xff), 0) / colours.length);
  // Built with addition because a bitwise or would turn the set top bit into a negative number.
  // Black and white together yield the opaque 0xff808080.
  return (0xff000000 + mean(16) * 0x10000 + mean(8) * 0x100 + mean(0)) >>> 0;
}

/** `top` painted over the opaque colour `under`, as an opaque colour. */
function over(top: Colour, under: Colour): Colour {
  const alpha = (top >>> 24) / 255;
  // Blends one channel by the share of alpha. Half-transparent black, 0x80000000, over white has
  // alpha 128 / 255, so a channel becomes 255 × 127 / 255 = 127 and the result is 0xff7f7f7f.
  const mix = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * alpha + ((under >>> shift) & 0xff) * (1 - alpha));
  // The alpha of under is not read, so callers must pass an opaque ground; the result is opaque
  // too and can serve as the next ground.
  return (0xff000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0)) >>> 0;
}

/**
 * Gives the relative luminance, from 0 for black to 1 for white. Alpha plays no part, so a
 * translucent colour must go through over first.
 */
function luminance(colour: Colour): number {
  // Undoes the sRGB gamma, because stored channel values do not grow in step with light. Grey 128
  // is about 0.502 as a fraction but only about 0.216 as light.
  const linear = (shift: number) => {
    const c = ((colour >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/**
 * Sorting puts the lighter colour on top of the fraction, so the order of the arguments does not
 * matter and the result lies between 1 and 21. White and black give 1.05 / 0.05 = 21; two equal
 * colours give 1.
 */
function contrast(a: Colour, b: Colour): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * One text slot judged on one surface. A ratio of 0 is no real contrast, which is at least 1; it
 * marks a pair where one of the slots is empty.
 */
interface Sample {
  text: SlotName;
  surface: SlotName;
  ratio: number;
}

/** Every checked pair of a palette, with translucent colours laid over the page as the screens lay them. */
function samples(palette: ThemePalette): Sample[] {
  const page = over(paintOf(palette.pageBackground) ?? 0xffffffff, 0xffffffff);
  // The result has one entry for each text and surface named in readablePairs, in that order,
  // whatever the palette holds. The count of elements on the gallery page relies on this fixed
  // length.
  return readablePairs.flatMap(([text, surfaces]) =>
    surfaces.map((surface) => {
      const back = paintOf(palette[surface]);
      const fore = paintOf(palette[text]);
      // Reporting 0 rather than skipping the pair makes an empty slot fail the readability check.
      if (back === undefined || fore === undefined) return { text, surface, ratio: 0 };
      // The surface is flattened onto the page first and the text onto that result. Laying
      // translucent text straight on the page would measure it against a ground it is not drawn
      // on.
      const ground = over(back, page);
      return { text, surface, ratio: contrast(over(fore, ground), ground) };
    }),
  );
}

/**
 * Paints the real gradient, unlike paintOf, which reduces it to a mean for the arithmetic. An
 * empty slot gets grey and white stripes, so it stands out from a slot that is set to white.
 */
function cssBackground(value: SlotValue): string {
  if (value === undefined) return 'repeating-linear-gradient(45deg, #ccc 0 4px, #fff 4px 8px)';
  if (typeof value === 'number' || value.kind === 'swatch') return cssColour(value);
  return value.kind === 'linearGradient' ? cssGradient(value) : cssGradient(value.gradient);
}

/**
 * Builds the page as one string for setContent. Bold elements appear only inside the surface
 * boxes, one per sample, and the test counts them by that selector.
 */
function galleryPage(key: ThemeKey, styleSheetName: string, palette: ThemePalette): string {
  const page = cssBoxDecoration(
    themeHorizontalGradientDecoration({ selection: { styleSheetName, palette } }),
  );
  // One box per surface, holding every text that is drawn on it.
  const bySurface = new Map<SlotName, Sample[]>();
  // A surface can come up under several texts, so its samples are gathered first. The Map keeps
  // the order in which surfaces first appear.
  for (const sample of samples(palette))
    bySurface.set(sample.surface, [...(bySurface.get(sample.surface) ?? []), sample]);
  const pairs = [...bySurface]
    .map(([surface, texts]) => {
      const lines = texts
        .map(({ text, ratio }) => {
          const colour = cssColour(paintOf(palette[text]) ?? 0);
          return `<div style="color:${colour}"><b>${text}</b> ${ratio.toFixed(1)}:1</div>`;
        })
        .join('');
      return `<div class="surface" style="background:${cssBackground(palette[surface])}"><small>${surface}</small>${lines}</div>`;
    })
    .join('');
  const shapes = (
    [
      'winnersTextGradient',
      'gameTransferHeaderGradient',
      'gameTransferPlayOptionGradient',
      'homeCategoryBarGradient',
    ] as const
  )
    .map((name) => `<div class="shape" style="background:${cssBackground(palette[name])}">${name}</div>`)
    .join('');
  const decorations = (
    [
      'lastTransactionListDecoration',
      'lastWithdrawItemDecoration',
      'lastDepositItemDecoration',
      'walletTransferCardDecoration',
    ] as const
  )
    .map((name) => {
      const value = palette[name];
      if (value === undefined) return `<div class="shape">${name} (empty)</div>`;
      const { backgroundImage, borderRadius, border = 'none' } = cssBoxDecoration(value);
      return `<div class="shape" style="background:${backgroundImage};border-radius:${borderRadius};border:${border}">${name}</div>`;
    })
    .join('');
  // The number on a chip is its position in paletteSlotNames counted from 1. Null entries draw
  // nothing but still use up a number: with a null in third place the chips run 1, 2, 4.
  const chips = paletteSlotNames
    .map((name, i) =>
      name === null
        ? ''
        : `<i title="${name}" style="background:${cssBackground(palette[name])}">${i + 1}</i>`,
    )
    .join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><style>
    body { margin: 0; font: 12px "PTSans", sans-serif; background-image: ${page.backgroundImage}; color: ${cssColour(paintOf(palette.bodyText) ?? 0)} }
    h1 { font-size: 18px; margin: 0; padding: 12px; background: ${cssBackground(palette.appBarBackground)}; color: ${cssColour(paintOf(palette.accent) ?? 0)} }
    h2 { font-size: 14px; margin: 12px 8px 4px }
    .surfaces { display: grid; grid-template-columns: 1fr 1fr; gap: 4px; margin: 0 6px }
    .surface { padding: 5px 6px; border: 1px solid #8884; border-radius: 4px; font-size: 11px; overflow-wrap: anywhere }
    .surface small { display: block; font-size: 9px; color: #888; background: #fff; padding: 0 2px; margin-bottom: 2px }
    .shape { margin: 4px 8px; padding: 14px 8px; color: #000; text-shadow: 0 0 2px #fff }
    .chips { display: flex; flex-wrap: wrap; margin: 0 8px 16px }
    .chips i { width: 22px; height: 18px; font: 8px sans-serif; color: #888; border: 1px solid #7777; margin: 1px }
  </style></head><body>
    <h1>${key} · ${styleSheetName}</h1>
    <h2>Text on its surfaces</h2><div class="surfaces">${pairs}</div>
    <h2>Gradients and decorations</h2>${shapes}${decorations}
    <h2>Every slot</h2><div class="chips">${chips}</div>
  </body></html>`;
}

let phone: Phone;

// pickPaletteByThemeName is called without await in the tests, so the palettes of all keys have to
// be ready by then.
beforeAll(async () => {
  for (const key of themeKeys) await preparePalette(key);
  phone = await launchPhone();
});

afterAll(async () => {
  await phone.close();
});

it.each(themeKeys)('%s keeps its text readable and is screenshotted', async (key) => {
  const { styleSheetName, palette } = pickPaletteByThemeName(key);
  // Ties the key to its style sheet: the prefix theme_ is cut off and the rest goes into the file
  // name, so a key theme_x expects theme-x.css.
  expect(styleSheetName).toBe(`theme-${key.slice('theme_'.length)}.css`);

  // Builds lines of text instead of a count, so a failure lists the pairs concerned. Because this
  // is asserted before the page is drawn, a theme that fails here takes no screenshot.
  const unreadable = samples(palette)
    .filter((s) => s.ratio < minimumContrast)
    .map((s) => `${s.text} on ${s.surface}: ${s.ratio.toFixed(2)}:1`);
  expect(unreadable).toEqual([]);

  await phone.page.setContent(galleryPage(key, styleSheetName, palette));
  // Each sample writes one bold element, so equal counts show that no pair was lost while grouping
  // by surface.
  await expect(phone.page.locator('.surface b').count()).resolves.toBe(samples(palette).length);
  await phone.page.screenshot({ path: artifactPath('theme-gallery', `${key}.png`), fullPage: true });
  expect(phone.pageErrors).toEqual([]);
});
