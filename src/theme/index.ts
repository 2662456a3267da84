/** The theme module: palettes, their selection by theme key, default colours and the shared text styles. */
export {
  type Colour,
  type ColourValue,
  type Swatch,
  blueGreySwatch,
  colourOf,
  cssColour,
  greenSwatch,
  greySwatch,
  redAccentSwatch,
  redSwatch,
  withAlpha,
  withOpacity,
} from './colour';
export {
  type BoxDecoration,
  type BoxDecorationCss,
  type LinearGradient,
  cssBoxDecoration,
  cssGradient,
} from './gradient';
export type { ColourSlotName, ThemePalette, ThemeSelection } from './palette';
export { type PaletteSlotKinds, type SlotName, paletteSlotNames } from './slots';
export {
  type ThemeKey,
  loadThemeSelection,
  pickPaletteByThemeName,
  preparePalette,
  themeKeys,
} from './selection';
export {
  type DefaultColoursRecord,
  type DefaultedSlotName,
  CommonColours,
  DefaultColours,
  StaticImageUrls,
  slotOr,
} from './defaults';
export {
  type ThemeSource,
  cssTextStyle,
  textStyleVariables,
  themeHorizontalGradientDecoration,
  themeInputDecoration,
  themeTextStyle12,
  themeTextStyle14,
  themeTextStyle14Bold,
  themeTextStyle14Regular,
  themeTextStyle15,
  themeTextStyle16Bold,
  themeTextStyle18Light,
} from './textStyles';
export {
  type ColourRoleSpec,
  type RoleOptions,
  type RoleTable,
  contrastRatio,
  readableShadeOn,
  readableShadeOnAll,
  readableTextOn,
  resolveRoles,
  roleVariables,
  slotColour,
} from './roles';
