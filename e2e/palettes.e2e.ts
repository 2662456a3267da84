import { appendFileSync, writeFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../sandbox/api/auth';
import {
  type SlotName,
  type ThemeKey,
  colourOf,
  paletteSlotNames,
  pickPaletteByThemeName,
  preparePalette,
  themeKeys,
} from '../src/theme';
import {
  type Phone,
  artifactPath,
  closeNotices,
  control,
  dialogOpened,
  holdRequests,
  launchPhone,
  logIn,
  openLoginForm,
  sandboxUrl,
} from './support';

/** The palettes whose page is light: the ones where a mark drawn for a dark page vanishes first. */
const LIGHT = new Set<ThemeKey>(['theme_7', 'theme_9', 'theme_11', 'theme_12']);

/** What the audit found unreadable: the element, its colour, what is behind it, and the ratio. */
interface Finding {
  what: string;
  text: string;
  fg: string;
  bg: string;
  ratio: number;
  need: number;
}

/** A text or mark drawn over a picture, to be measured against the picture's own pixels. */
interface OverPicture {
  /** The mark the audit left on the element, to hide its glyphs while the picture is taken. */
  id: string;
  what: string;
  text: string;
  fg: [number, number, number, number];
  need: number;
  box: { x: number; y: number; width: number; height: number };
}

/** What one audit of a screen gives: the findings, and what waits for a look at the pixels. */
interface Audit {
  findings: Finding[];
  pictures: OverPicture[];
}

/**
 * Audits what the screen shows: every visible text (with its own colour, on the colours stacked
 * behind it up to the first opaque layer, each stop of a gradient counted), every icon and every
 * small round dot, every placeholder, every field's outline and every filled button. Body text and
 * placeholders need 4.5:1, large text (24 px, or 18.66 px bold), icons and dots 3:1; a field's outline
 * (or its fill) and a button's fill (or its outline) 3:1 against what surrounds them. Whatever lies
 * over a picture is handed back to be measured against the picture's pixels, unless a shadow behind
 * it stands out from it; whatever lies under another element (a dialog's scrim) is left out.
 */
function audit(): Audit {
  type Rgba = [number, number, number, number];
  const colourPattern = /rgba?\([^)]*\)|color\(srgb[^)]*\)/g;
  const parse = (text: string): Rgba | undefined => {
    const srgb = /color\(srgb ([\d.e-]+) ([\d.e-]+) ([\d.e-]+)(?: \/ ([\d.e-]+))?\)/.exec(text);
    if (srgb !== null) {
      const [r = 0, g = 0, b = 0] = srgb.slice(1, 4).map(Number);
      return [r * 255, g * 255, b * 255, srgb[4] === undefined ? 1 : Number(srgb[4])];
    }
    const rgb = /rgba?\(([^)]*)\)/.exec(text);
    if (rgb === null) return undefined;
    const parts = (rgb[1] ?? '')
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0, parts[3] ?? 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [
      top[0] * a + under[0] * (1 - a),
      top[1] * a + under[1] * (1 - a),
      top[2] * a + under[2] * (1 - a),
      1,
    ];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (l1 + 0.05) / (l2 + 0.05);
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;

  /** The colour of evenly spaced gradient stops at `t` (0 to 1) along the gradient. */
  const along = (stops: Rgba[], t: number): Rgba => {
    if (stops.length < 2) return stops[0] ?? [0, 0, 0, 0];
    const at = Math.min(Math.max(t, 0), 1) * (stops.length - 1);
    const i = Math.min(Math.floor(at), stops.length - 2);
    const [a, b] = [stops[i], stops[i + 1]] as [Rgba, Rgba];
    const f = at - i;
    return [0, 1, 2, 3].map((k) => (a[k] ?? 0) + ((b[k] ?? 0) - (a[k] ?? 0)) * f) as Rgba;
  };

  /**
   * The opaque colours that can stand behind `start` (whose box is `box`), or none when a picture is
   * behind it. A left-to-right gradient counts with its colours under the box's two sides, a
   * top-to-bottom one with its colours from the box's top to its bottom; any other gradient with all
   * of its stops.
   */
  const behind = (start: Element | null, box: DOMRect): Rgba[] | undefined => {
    const layers: Rgba[][] = [];
    for (let node = start; node !== null; node = node.parentElement) {
      // A pseudo-element plate at least as large as the box (a round behind an icon) lies over the
      // element's own background and under its content.
      const plates = (['::before', '::after'] as const)
        .map((pseudo) => getComputedStyle(node, pseudo))
        .filter(
          (plate) =>
            plate.content !== 'none' &&
            parseFloat(plate.width) >= box.width * 0.8 &&
            parseFloat(plate.height) >= box.height * 0.8 &&
            (parse(plate.backgroundColor)?.[3] ?? 0) >= 0.99,
        );
      const plate = plates[0] === undefined ? undefined : parse(plates[0].backgroundColor);
      if (plate !== undefined) {
        layers.push([plate]);
        break;
      }
      const style = getComputedStyle(node);
      const base = parse(style.backgroundColor) ?? [0, 0, 0, 0];
      const image = style.backgroundImage;
      if (image.includes('url(')) return undefined;
      let stops = (image === 'none' ? [] : (image.match(colourPattern) ?? [])).map((c) => parse(c) ?? base);
      if (stops.length > 1 && /^linear-gradient\((to right|90deg),/.test(image)) {
        const area = node.getBoundingClientRect();
        const t = (x: number) => (area.width > 0 ? (x - area.left) / area.width : 0);
        stops = [along(stops, t(box.left)), along(stops, t(box.right))];
      } else if (stops.length > 1 && /^linear-gradient\((to bottom, |180deg, )?(rgb|color)/.test(image)) {
        // A top-to-bottom gradient counts with its colours from the box's top to its bottom.
        const area = node.getBoundingClientRect();
        const t = (y: number) => (area.height > 0 ? (y - area.top) / area.height : 0);
        const [from, to] = [t(box.top), t(box.bottom)];
        const inside = stops.filter((_c, i) => {
          const at = i / (stops.length - 1);
          return at > from && at < to;
        });
        stops = [along(stops, from), ...inside, along(stops, to)];
      }
      const layer = stops.length > 0 ? stops.map((c) => over(c, base)) : [base];
      const shown = layer.filter((c) => c[3] > 0.01);
      if (shown.length === 0) continue;
      layers.push(layer);
      if (layer.every((c) => c[3] >= 0.99)) break;
    }
    let result: Rgba[] = [[255, 255, 255, 1]];
    for (const layer of layers.reverse()) {
      const next: Rgba[] = [];
      for (const top of layer) for (const under of result) next.push(over(top, under));
      result = next.slice(0, 16);
    }
    return result;
  };

  const seen = (element: Element): boolean => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const describe = (element: Element): string => {
    const classes = typeof element.className === 'string' ? element.className : '';
    const own = `${element.tagName.toLowerCase()}${classes === '' ? '' : `.${classes.trim().split(/\s+/).join('.')}`}`;
    // An icon says where it stands.
    return element.tagName === 'svg' && element.parentElement !== null
      ? `${own} in ${describe(element.parentElement)}`
      : own;
  };
  const disabled = (element: Element) => element.closest('[disabled], [aria-disabled="true"]') !== null;

  /** Whether a picture lies behind the element's centre before any opaque colour does. */
  const overPicture = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit !== element && element.contains(hit)) continue;
      if (['IMG', 'CANVAS', 'VIDEO', 'IFRAME', 'PICTURE'].includes(hit.tagName)) return true;
      // Another drawing under it (a wheel's slices under its pointer) is a picture too.
      if (hit instanceof SVGElement && !hit.contains(element)) return true;
      const style = getComputedStyle(hit);
      if (style.backgroundImage.includes('url(')) return true;
      if ((parse(style.backgroundColor)?.[3] ?? 0) >= 0.99) return false;
    }
    return false;
  };

  const findings: Finding[] = [];
  const pictures: OverPicture[] = [];
  /** Where the element draws: for a text, the box of its glyphs (a heading's line may be wider). */
  const drawnBox = (element: Element): DOMRect => {
    if (element instanceof HTMLInputElement || element.tagName === 'svg')
      return element.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(element);
    const box = range.getBoundingClientRect();
    return box.width > 0 ? box : element.getBoundingClientRect();
  };

  /** A text shadow (or a stroke) whose colour stands out from the text is a plate the eye can see. */
  const shadowed = (element: Element, fg: Rgba, need: number): boolean => {
    const style = getComputedStyle(element);
    // An icon's drop shadow (a filter) rings its glyph as a text shadow rings a text's.
    const dropShadows = style.filter.includes('drop-shadow') ? style.filter : 'none';
    const edges = [style.textShadow, dropShadows, style.getPropertyValue('-webkit-text-stroke-color')]
      .flatMap((value) => (value === 'none' || value === '' ? [] : (value.match(colourPattern) ?? [])))
      .map((c) => parse(c))
      .filter((c): c is Rgba => c !== undefined && c[3] >= 0.5);
    if (style.getPropertyValue('-webkit-text-stroke-width') === '0px') edges.pop();
    return edges.some((edge) => ratio(over(fg, edge), over(edge, [255, 255, 255, 1])) >= need);
  };

  const check = (element: Element, fg: Rgba, need: number, text: string, under: Element | null) => {
    if (overPicture(element)) {
      if (fg[3] >= 0.01 && shadowed(element, fg, need)) return;
      const id = String(pictures.length);
      element.setAttribute('data-palette-audit', id);
      const box = drawnBox(element);
      pictures.push({
        id,
        what: describe(element),
        text,
        fg,
        need,
        box: { x: box.left, y: box.top, width: box.width, height: box.height },
      });
      return;
    }
    if (fg[3] < 0.01) {
      findings.push({ what: describe(element), text, fg: 'transparent', bg: '', ratio: 1, need });
      return;
    }
    const grounds = behind(under, drawnBox(element));
    if (grounds === undefined) return;
    for (const ground of grounds) {
      const shown = over(fg, ground);
      const r = ratio(shown, ground);
      if (r < need) {
        findings.push({ what: describe(element), text, fg: hex(shown), bg: hex(ground), ratio: r, need });
        return;
      }
    }
  };

  // Texts: the elements that hold text of their own, and the fields that show a typed value.
  const texts = new Set<Element>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if ((node.textContent ?? '').trim() !== '' && node.parentElement !== null) texts.add(node.parentElement);
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    const value = (field as HTMLInputElement).value;
    const type = (field as HTMLInputElement).type;
    if (value !== '' && !['checkbox', 'radio', 'file', 'hidden', 'range'].includes(type)) texts.add(field);
  }
  for (const element of texts) {
    if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'OPTION', 'TITLE'].includes(element.tagName)) continue;
    if (!seen(element) || disabled(element)) continue;
    const style = getComputedStyle(element);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const need = size >= 24 || (size >= 18.66 && bold) ? 3 : 4.5;
    const text = (element instanceof HTMLInputElement ? element.value : element.textContent)
      .trim()
      .slice(0, 30);
    // A text painted by its background (clipped to the glyphs) wears each of that background's colours.
    if (style.backgroundClip === 'text' || style.getPropertyValue('-webkit-background-clip') === 'text') {
      const paints = [style.backgroundColor, ...(style.backgroundImage.match(colourPattern) ?? [])]
        .map((c) => parse(c))
        .filter((c): c is Rgba => c !== undefined && c[3] >= 0.01);
      for (const paint of paints) check(element, paint, need, text, element.parentElement);
      continue;
    }
    // An SVG text is painted by its fill.
    const fg = parse(element instanceof SVGElement ? style.fill : style.color);
    if (fg === undefined) continue;
    check(element, fg, need, text, element);
  }

  // Icons: each drawn shape of an icon, in its fill (or its stroke when it has no fill).
  for (const icon of document.querySelectorAll('svg')) {
    if (icon.parentElement?.closest('svg') != null) continue;
    if (!seen(icon) || disabled(icon)) continue;
    const shape = icon.querySelector('path, circle, rect, polygon');
    if (shape === null) continue;
    const style = getComputedStyle(shape);
    const paint = style.fill !== 'none' ? style.fill : style.stroke;
    const fg = parse(paint);
    if (fg === undefined) continue;
    const opacity = Number(style.opacity) * Number(style.fillOpacity === '' ? 1 : style.fillOpacity);
    check(
      icon,
      [fg[0], fg[1], fg[2], fg[3] * opacity],
      3,
      icon.getAttribute('aria-label') ?? 'icon',
      icon.parentElement,
    );
  }

  // Dots: small round boxes without content (list bullets, masking dots, status dots).
  for (const dot of document.querySelectorAll('span, div, i')) {
    if (dot.childElementCount > 0 || dot.textContent.trim() !== '') continue;
    const box = dot.getBoundingClientRect();
    if (box.width < 3 || box.width > 16 || box.height < 3 || box.height > 16) continue;
    const style = getComputedStyle(dot);
    const round = style.borderRadius.includes('50%') || parseFloat(style.borderRadius) >= box.width / 2 - 0.5;
    if (!round || !seen(dot)) continue;
    let fg = parse(style.backgroundColor) ?? [0, 0, 0, 0];
    // A ring is drawn by its border: with a clear centre, or a centre in the colour around it, the
    // border is what the eye sees, so the mark is judged by whichever of the two stands out more.
    const ring = parse(style.borderTopColor);
    if (parseFloat(style.borderTopWidth) >= 1 && ring !== undefined && ring[3] >= 0.01) {
      const grounds = behind(dot.parentElement, dot.getBoundingClientRect()) ?? [];
      const worst = (c: Rgba) => Math.min(...grounds.map((g) => ratio(over(c, g), g)));
      if (fg[3] < 0.01 || (grounds.length > 0 && worst(ring) > worst(fg))) fg = ring;
    }
    check(dot, fg, 3, 'dot', dot.parentElement);
  }

  // Placeholders: the hint an empty field shows, read as body text.
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input[placeholder], textarea[placeholder]',
  )) {
    if (field.value !== '' || field.placeholder.trim() === '' || !seen(field) || disabled(field)) continue;
    const fg = parse(getComputedStyle(field, '::placeholder').color);
    if (fg === undefined) continue;
    check(field, fg, 4.5, `placeholder "${field.placeholder.trim().slice(0, 24)}"`, field);
  }

  /**
   * The best-standing edge of `box` (a border side, an inset or outer shadow, or its fill) against
   * `grounds`, each edge taken with its worst ground; none when the box draws no edge at all.
   */
  const edgeOf = (
    box: Element,
    grounds: Rgba[],
  ): { colour: Rgba; ground: Rgba; ratio: number } | undefined => {
    const style = getComputedStyle(box);
    const edges: Rgba[] = [];
    for (const side of ['top', 'right', 'bottom', 'left'] as const) {
      const width = parseFloat(style.getPropertyValue(`border-${side}-width`));
      const sideStyle = style.getPropertyValue(`border-${side}-style`);
      const colour = parse(style.getPropertyValue(`border-${side}-color`));
      if (width >= 0.5 && sideStyle !== 'none' && sideStyle !== 'hidden' && colour !== undefined)
        edges.push(colour);
    }
    const paints = [
      ...(style.boxShadow === 'none' ? [] : (style.boxShadow.match(colourPattern) ?? [])),
      style.backgroundColor,
      ...(style.backgroundImage.startsWith('linear-gradient')
        ? (style.backgroundImage.match(colourPattern) ?? [])
        : []),
    ];
    for (const paint of paints) {
      const colour = parse(paint);
      if (colour !== undefined) edges.push(colour);
    }
    const shown = edges.filter((c) => c[3] >= 0.01);
    if (shown.length === 0) return undefined;
    let best: { colour: Rgba; ground: Rgba; ratio: number } | undefined;
    for (const edge of shown) {
      let worst: { colour: Rgba; ground: Rgba; ratio: number } | undefined;
      for (const ground of grounds) {
        const colour = over(edge, ground);
        const r = ratio(colour, ground);
        if (worst === undefined || r < worst.ratio) worst = { colour, ground, ratio: r };
      }
      if (worst !== undefined && (best === undefined || worst.ratio > best.ratio)) best = worst;
    }
    return best;
  };
  /** The boxes that draw one control: it, and the wrappers around it no more than 4 px larger. */
  const frameOf = (box: Element): Element[] => {
    const own = box.getBoundingClientRect();
    const frame = [box];
    for (let node = box.parentElement; node !== null && node !== document.body; node = node.parentElement) {
      const area = node.getBoundingClientRect();
      const close =
        own.left - area.left <= 4 &&
        area.right - own.right <= 4 &&
        own.top - area.top <= 4 &&
        area.bottom - own.bottom <= 4;
      if (!close) break;
      frame.push(node);
    }
    return frame;
  };
  const hasEdge = (box: Element) => edgeOf(box, [[255, 255, 255, 1]]) !== undefined;
  const edgeCheck = (element: Element, box: Element, what: string, text: string) => {
    if (overPicture(box)) return;
    const frame = frameOf(box);
    const outer = frame.at(-1) ?? box;
    const grounds = behind(outer.parentElement, outer.getBoundingClientRect());
    if (grounds === undefined) return;
    let edge: { colour: Rgba; ground: Rgba; ratio: number } | undefined;
    let drawn: Element = box;
    for (const part of frame) {
      const found = edgeOf(part, grounds);
      if (found !== undefined && (edge === undefined || found.ratio > edge.ratio))
        [edge, drawn] = [found, part];
    }
    if (edge === undefined) {
      findings.push({ what: `${what} ${describe(element)}`, text, fg: 'none', bg: '', ratio: 1, need: 3 });
    } else if (edge.ratio < 3) {
      findings.push({
        what: `${what} ${describe(drawn)}`,
        text,
        fg: hex(edge.colour),
        bg: hex(edge.ground),
        ratio: edge.ratio,
        need: 3,
      });
    }
  };

  // Fields: the box that draws the field (the field itself, or the frame around it no taller than
  // the field and a label line) has an outline, an underline or a fill that stands out.
  for (const field of document.querySelectorAll<HTMLElement>(
    'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]):not([type="range"]):not([type="file"]), textarea, select',
  )) {
    if (!seen(field) || disabled(field)) continue;
    const own = field.getBoundingClientRect();
    let box: Element = field;
    for (
      let node: Element | null = field;
      node !== null && node !== document.body;
      node = node.parentElement
    ) {
      const area = node.getBoundingClientRect();
      if (area.height > own.height + 30 || area.width > own.width + 120) break;
      if (hasEdge(node)) {
        box = node;
        break;
      }
    }
    const label =
      (field as HTMLInputElement).labels?.[0]?.textContent.trim() ??
      field.getAttribute('aria-label') ??
      field.getAttribute('placeholder') ??
      field.id;
    edgeCheck(field, box, 'field', label.slice(0, 24));
  }

  // Buttons that wear a fill: the fill (or an outline) stands out from what surrounds the button, or
  // it reads as a label. Rows, cards and tiles that are buttons are not filled buttons.
  for (const button of document.querySelectorAll('button, [role="button"], input[type="submit"]')) {
    if (!seen(button) || disabled(button)) continue;
    if (button.matches('[role="tab"], [role="option"], [role="menuitem"], [role="switch"], [aria-haspopup]'))
      continue;
    const area = button.getBoundingClientRect();
    if (area.height > 64 || area.width >= innerWidth - 2) continue;
    const style = getComputedStyle(button);
    const fill = parse(style.backgroundColor);
    const filled =
      (fill !== undefined && fill[3] >= 0.01) || style.backgroundImage.startsWith('linear-gradient');
    if (!filled) continue;
    edgeCheck(
      button,
      button,
      'button',
      button.textContent.trim().slice(0, 24) || (button.getAttribute('aria-label') ?? ''),
    );
  }
  return { findings, pictures };
}

/** The RGBA pixels of a PNG that Chromium took (8-bit, not interlaced). */
function decodePng(png: Buffer): { width: number; height: number; rgba: Uint8Array } {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('Only 8-bit, non-interlaced pictures are read');
      channels = ({ 2: 3, 6: 4, 0: 1, 4: 2 } as Record<number, number>)[body[9] ?? 6] ?? 4;
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? 0;
    for (let x = 0; x < stride; x++) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const a = x >= channels ? (out[y * stride + x - channels] ?? 0) : 0;
      const b = y > 0 ? (out[(y - 1) * stride + x] ?? 0) : 0;
      const c = x >= channels && y > 0 ? (out[(y - 1) * stride + x - channels] ?? 0) : 0;
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
        predicted = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      out[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const grey = channels <= 2;
    rgba[i * 4] = out[i * channels] ?? 0;
    rgba[i * 4 + 1] = out[i * channels + (grey ? 0 : 1)] ?? 0;
    rgba[i * 4 + 2] = out[i * channels + (grey ? 0 : 2)] ?? 0;
    rgba[i * 4 + 3] = 255;
  }
  return { width, height, rgba };
}

const luminanceOf = (r: number, g: number, b: number) => {
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

/**
 * Measures each text or mark over a picture against the picture's pixels under it, taken with the
 * element's own glyphs hidden: nineteen pixels in twenty must stand `need` from its colour, so that
 * a few stray pixels of a busy picture do not decide, but a light patch under light text does.
 */
async function measureOverPictures(page: Page, pictures: OverPicture[]): Promise<Finding[]> {
  const findings: Finding[] = [];
  for (const item of pictures) {
    const clip = {
      x: Math.max(item.box.x, 0),
      y: Math.max(item.box.y, 0),
      width: Math.max(Math.min(item.box.width, 390 - Math.max(item.box.x, 0)), 1),
      height: Math.max(Math.min(item.box.height, 844 - Math.max(item.box.y, 0)), 1),
    };
    const hidden = await page.evaluate((id) => {
      const element = document.querySelector(`[data-palette-audit="${id}"]`);
      if (!(element instanceof HTMLElement || element instanceof SVGElement)) return false;
      element.style.setProperty('color', 'transparent', 'important');
      element.style.setProperty('fill', 'transparent', 'important');
      if (element instanceof SVGElement) element.style.setProperty('opacity', '0', 'important');
      return true;
    }, item.id);
    if (!hidden) continue;
    const shot = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
    await page.evaluate((id) => {
      const element = document.querySelector(`[data-palette-audit="${id}"]`);
      if (element instanceof HTMLElement || element instanceof SVGElement) {
        for (const name of ['color', 'fill', 'opacity']) element.style.removeProperty(name);
        element.removeAttribute('data-palette-audit');
      }
    }, item.id);
    const { width, height, rgba } = decodePng(shot);
    const [r, g, b, a] = item.fg;
    const ratios: { ratio: number; at: string; shown: string }[] = [];
    for (let i = 0; i < width * height; i++) {
      const [pr, pg, pb] = [rgba[i * 4] ?? 0, rgba[i * 4 + 1] ?? 0, rgba[i * 4 + 2] ?? 0];
      const [sr, sg, sb] = [r * a + pr * (1 - a), g * a + pg * (1 - a), b * a + pb * (1 - a)];
      const [l1, l2] = [luminanceOf(sr, sg, sb), luminanceOf(pr, pg, pb)].sort((x, y) => y - x) as [
        number,
        number,
      ];
      const toHex = (...c: number[]) =>
        `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      ratios.push({ ratio: (l1 + 0.05) / (l2 + 0.05), at: toHex(pr, pg, pb), shown: toHex(sr, sg, sb) });
    }
    ratios.sort((x, y) => x.ratio - y.ratio);
    const fifth = ratios[Math.floor(ratios.length / 20)];
    if (fifth !== undefined && fifth.ratio < item.need) {
      findings.push({
        what: `${item.what} over a picture`,
        text: item.text,
        fg: fifth.shown,
        bg: fifth.at,
        ratio: fifth.ratio,
        need: item.need,
      });
    }
  }
  return findings;
}

let phone: Phone;
let guestContext: BrowserContext;
let guest: Page;
const report: Record<string, Record<string, (Finding & { slots: string })[]>> = {};

/** The slots of a palette that hold an opaque colour, by its `#rrggbb`. */
function slotsByColour(key: ThemeKey): Map<string, SlotName[]> {
  const { palette } = pickPaletteByThemeName(key);
  const found = new Map<string, SlotName[]>();
  for (const name of paletteSlotNames) {
    if (name === null) continue;
    const value = palette[name];
    if (value === undefined || (typeof value === 'object' && value.kind !== 'swatch')) continue;
    const colour = colourOf(value);
    if (colour >>> 24 !== 0xff) continue;
    const css = `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
    found.set(css, [...(found.get(css) ?? []), name]);
  }
  return found;
}

async function audited(page: Page, key: ThemeKey, screen: string): Promise<void> {
  // Let transitions and the first loads settle, as a player would see the screen.
  await page.waitForTimeout(400);
  const { findings: found, pictures } = await page.evaluate(audit);
  const findings = [...found, ...(await measureOverPictures(page, pictures))];
  const slots = slotsByColour(key);
  const named = (css: string) => (slots.get(css) ?? []).slice(0, 4).join(' / ') || 'no slot';
  report[key] ??= {};
  report[key][screen] = findings.map((f) => ({
    ...f,
    ratio: Math.round(f.ratio * 100) / 100,
    slots: `${named(f.fg)} on ${named(f.bg)}`,
  }));
  const lines = report[key][screen].map(
    (f) =>
      `- ${key} | ${screen} | ${f.what} "${f.text}" | ${f.fg} on ${f.bg} (${f.slots}) | ${f.ratio}:1 | needs ${f.need}:1`,
  );
  // Each failure as it is found, appended to the file E2E_PALETTE_FAILURES names, for whoever fixes
  // the colours while a long run goes on.
  const log = process.env.E2E_PALETTE_FAILURES;
  if (log !== undefined && lines.length > 0) appendFileSync(log, `${lines.join('\n')}\n`);
}

const dashboard = (page: Page) => page.locator('[data-route="/dashboard"]');

async function openFundsEntry(page: Page, entry: string): Promise<void> {
  await page.locator('[data-quick-menu-button]').click();
  await page.getByRole('menu', { name: 'Funds' }).waitFor();
  await page.locator(`[data-quick-entry="${entry}"]`).click();
}

async function restart(page: Page): Promise<void> {
  await page.goto(`${sandboxUrl()}/`);
  await dashboard(page).waitFor({ timeout: 20_000 });
  await closeNotices(page);
}

beforeAll(async () => {
  for (const key of themeKeys) await preparePalette(key);
  await control('reset');
  // The demo player, with the referral programme not yet activated so that its form opens.
  await control('api/account', {
    userName: 'demouser',
    password: DEMO_PASSWORD,
    fullName: 'Demo Player',
    email: 'demo@acme88.example',
    phone: '60123456789',
    balance: '1,234.56',
    profile: { activated_referral: false },
  });
  phone = await launchPhone();
  await logIn(phone.page);
  // The demo site runs its reward programme: the side menu offers the rewards from the next start.
  await phone.page.evaluate(() => {
    localStorage.setItem('app.prefsLuckyDrawStatus', JSON.stringify(true));
  });
  guestContext = await phone.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  guest = await guestContext.newPage();
  await guest.goto(`${sandboxUrl()}/`);
  await dashboard(guest).waitFor({ timeout: 20_000 });
}, 120_000);

afterAll(async () => {
  // Runs that walk some of the palettes each (side by side) keep a report of their own.
  const part = process.env.E2E_PALETTES === undefined ? '' : `-${chosenPalettes()[0] ?? 'none'}`;
  writeFileSync(artifactPath('palettes', `report${part}.json`), JSON.stringify(report, null, 2));
  await control('database', { path: 'update/acme88/theme', value: 'theme_2' });
  await guestContext.close();
  await phone.close();
});

/** The palettes this run walks: all of them, or the ones E2E_PALETTES names (`theme_1,theme_7`). */
function chosenPalettes(): ThemeKey[] {
  const asked = (process.env.E2E_PALETTES ?? '').split(',').map((name) => name.trim());
  const chosen = themeKeys.filter((key) => asked.includes(key));
  return chosen.length > 0 ? chosen : [...themeKeys];
}

/** Waits until no dialog (the loading overlay among them) is over the page, or just `count`. */
async function dialogsOpen(page: Page, count: number): Promise<void> {
  await expect.poll(() => page.locator('.nav-dialog-layer').count(), { timeout: 10_000 }).toBe(count);
}

/** Steps back until no dialog is left over the page. */
async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await page.locator('.nav-dialog-layer').count()) > 0; i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
  await dialogsOpen(page, 0);
}

/**
 * The splash (held while the site's configuration is on its way), the login form, registration,
 * the language dialog and the promotions with a tab chosen, as a guest.
 */
async function guestScreens(key: ThemeKey): Promise<void> {
  // The splash is drawn in the palette stored by the last start, stored as the app stores it.
  await guest.evaluate((theme) => {
    localStorage.setItem('app.prefsFireTheme', JSON.stringify(theme));
  }, key);
  const held = await holdRequests(guest, /\/rtdb\/update\//);
  await guest.goto(`${sandboxUrl()}/`);
  await guest.locator('[data-route="/splash"] .splash-footer').waitFor();
  // The splash wears the stored palette's own colours: a key the app cannot read gives theme_2's.
  const { palette } = pickPaletteByThemeName(key);
  const css = (slot: SlotName) => {
    const value = palette[slot];
    if (value === undefined || (typeof value === 'object' && value.kind !== 'swatch')) return undefined;
    const colour = colourOf(value);
    const [r, g, b] = [(colour >> 16) & 0xff, (colour >> 8) & 0xff, colour & 0xff];
    return colour >>> 24 === 0xff ? `rgb(${String(r)}, ${String(g)}, ${String(b)})` : undefined;
  };
  const spinner = () =>
    guest
      .locator('[data-route="/splash"] .splash-spinner')
      .evaluate((element) => getComputedStyle(element).borderTopColor);
  await expect.poll(spinner).toBe(css('loadingSpinner'));
  await audited(guest, key, 'splash');
  held.release();
  await guest.unrouteAll({ behavior: 'ignoreErrors' });
  await dashboard(guest).waitFor({ timeout: 20_000 });
  await closeNotices(guest);
  const login = await openLoginForm(guest);
  await audited(guest, key, 'login');

  await login.getByRole('button', { name: 'Sign Up' }).click();
  const registration = guest.getByTestId('registration-page');
  await registration.getByRole('heading', { name: 'Create Account' }).waitFor();
  await audited(guest, key, 'registration');

  await restart(guest);
  await guest.getByRole('button', { name: 'Menu', exact: true }).click();
  await guest.locator('[data-menu-entry="Language"]').click();
  const languages = guest.getByRole('dialog').filter({ has: guest.locator('button.region-option') });
  await dialogOpened(languages.locator('button.region-option').first());
  await audited(guest, key, 'language dialog');
  await closeDialogs(guest);

  await guest
    .getByRole('navigation', { name: 'Bottom bar' })
    .locator('[data-bottom-entry="MenuPromo"]')
    .click();
  const promotions = guest.getByTestId('promotions-page');
  await promotions.getByRole('tab', { name: 'SPORTS' }).click();
  await expect
    .poll(() => promotions.getByRole('tab', { name: 'SPORTS' }).getAttribute('aria-selected'))
    .toBe('true');
  await audited(guest, key, 'promotions');
}

async function openRewardsEntry(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).locator('[data-menu-entry="Reward"]').click();
  await page.locator(`[data-submenu-entry="${entry}"]`).click();
}

async function chooseHistoryType(page: Page, history: Locator, type: string): Promise<void> {
  await history.locator('[aria-haspopup="listbox"]').click();
  await page.getByRole('option', { name: type }).click();
}

async function searchHistory(page: Page, history: Locator, preset: string): Promise<void> {
  await history.getByRole('button', { name: 'Date Range' }).click();
  await page.getByRole('button', { name: preset, exact: true }).click();
  await history.getByRole('button', { name: 'Search' }).click();
}

/**
 * The lobby, the funds pages (a toast among them), the history's rows and bet report, the account
 * panel's two tabs, the PIN set-up, the referral activation, Contact Us, the inbox with a message
 * open and the rewards (lucky draw, its redeem dialog, the check-in card and the wheel), as the player.
 */
async function memberScreens(key: ThemeKey): Promise<void> {
  const { page } = phone;
  await restart(page);
  await page.getByRole('button', { name: 'Account', exact: true }).waitFor();
  await audited(page, key, 'lobby');
  if (LIGHT.has(key)) await page.screenshot({ path: artifactPath('palettes', `${key}-lobby.png`) });

  await openFundsEntry(page, 'Deposit');
  await page.getByRole('region', { name: 'Bank Transfer' }).waitFor();
  await audited(page, key, 'deposit');
  const tab = (name: string) => page.getByRole('tablist').getByRole('tab', { name: new RegExp(name, 'i') });
  await tab('withdraw').click();
  const withdraw = page.getByRole('region', { name: 'Withdraw' }).getByRole('button', { name: 'Withdraw' });
  await withdraw.waitFor();
  await audited(page, key, 'withdrawal');
  // Withdraw with no amount: the toast says what is missing.
  await withdraw.click();
  await page.locator('[data-sonner-toast]').first().waitFor();
  await audited(page, key, 'toast');
  await tab('transfer').click();
  await page.locator('.recent-card .recent-badge').first().waitFor();
  await audited(page, key, 'recent transactions');
  await tab('history').click();
  const history = page.getByRole('region', { name: 'History' });
  await history.getByText('Please select valid Transaction Type').waitFor();
  await audited(page, key, 'history');
  await chooseHistoryType(page, history, 'Transactions');
  await searchHistory(page, history, 'Today');
  await history
    .getByRole('region', { name: 'Transactions' })
    .getByText(/TransID:\s+5001/)
    .waitFor();
  await audited(page, key, 'history rows');
  await chooseHistoryType(page, history, 'Game Statement');
  await searchHistory(page, history, 'Last 7 Days');
  const statement = history.getByRole('region', { name: 'Game Statement' });
  await statement.getByText('Total Outstanding').waitFor();
  await audited(page, key, 'game statement');
  await statement.getByRole('button').filter({ hasText: 'Sportsbook' }).click();
  await page.getByLabel('Totals').waitFor();
  await expect.poll(() => page.getByRole('article').count()).toBeGreaterThan(1);
  await audited(page, key, 'bet report');
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('group', { name: 'Search option' }).waitFor();
  await audited(page, key, 'bet report filter');

  await restart(page);
  await page.getByRole('button', { name: 'Account', exact: true }).click();
  await page.getByTestId('profile-rows').waitFor();
  await audited(page, key, 'account panel');
  await page.getByRole('tab', { name: 'Change Password' }).click();
  await page.getByTestId('change-password-form').waitFor();
  await audited(page, key, 'account panel, password tab');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('profile-rows').waitFor();
  // With the second PIN off, a tap on "ON" opens its set-up.
  await page.getByTestId('second-pin-area').getByText('ON', { exact: true }).click();
  await page.locator('.pin-keypad').waitFor();
  for (const digit of ['1', '2', '3']) {
    await page.locator('.pin-key', { hasText: new RegExp(`^${digit}$`) }).click();
  }
  await expect.poll(() => page.locator('.pin-dot').count()).toBe(3);
  await audited(page, key, 'PIN set-up');
  await page.goBack();
  await page.locator('.pin-keypad').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: /Click here to activate referral/ }).click();
  await page.getByTestId('referral-activation-page').getByRole('form').waitFor();
  await audited(page, key, 'referral activation');

  await restart(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('navigation', { name: 'Side menu' }).locator('[data-menu-entry="Contact Us"]').click();
  await page
    .getByRole('region', { name: 'Contact' })
    .and(page.locator('[aria-busy="false"]'))
    .waitFor({ timeout: 15_000 });
  await audited(page, key, 'contact');

  await restart(page);
  await page
    .getByRole('navigation', { name: 'Bottom bar' })
    .locator('[data-bottom-entry="MenuMemo"]')
    .click();
  const inbox = page.getByTestId('inbox-page');
  await inbox.getByRole('tab', { name: /^INBOX/ }).waitFor();
  await inbox.locator('[data-memo-id]').first().waitFor();
  await inbox.locator('[data-memo-id="112"]').getByRole('button', { expanded: false }).click();
  await inbox.locator('[data-memo-id="112"]').getByRole('button', { expanded: true }).waitFor();
  await audited(page, key, 'inbox');

  await restart(page);
  await openRewardsEntry(page, 'Lucky draw');
  const luckyDraw = page.getByTestId('lucky-draw-page');
  await luckyDraw.getByTestId('ticket-count').waitFor({ timeout: 10_000 });
  await dialogsOpen(page, 0);
  await audited(page, key, 'lucky draw');
  await luckyDraw.getByRole('button', { name: 'Redeem with Coins' }).first().click();
  const redeem = page.getByRole('dialog', { name: 'Redeem Lucky Draw Ticket' });
  await dialogOpened(redeem.getByRole('button', { name: 'Redeem' }));
  await audited(page, key, 'redeem dialog');
  await closeDialogs(page);
  // A spin-wheel day: the check-in card offers the wheel.
  await control('api/rewards/streak', { today: 4, claimed: [1, 2, 3] });
  await luckyDraw.getByRole('button', { name: 'Check In' }).first().click();
  const card = page.getByRole('dialog', { name: 'Daily check-in' });
  await dialogOpened(card.getByRole('button', { name: 'Spin' }));
  await audited(page, key, 'check-in');
  await card.getByRole('button', { name: 'Spin' }).click();
  const spin = page.getByRole('dialog', { name: 'Spin the Wheel' });
  await dialogOpened(spin.getByRole('img', { name: 'Prize wheel' }));
  await audited(page, key, 'spin wheel');
  await closeDialogs(page);
}

it.each(chosenPalettes())(
  '%s: every text, mark, field and button of every screen stands out from what is behind it',
  async (key) => {
    await control('database', { path: 'update/acme88/theme', value: key });
    await Promise.all([guestScreens(key), memberScreens(key)]);
    const failures = Object.entries(report[key] ?? {}).flatMap(([screen, found]) =>
      found.map(
        (f) => `${screen}: ${f.what} "${f.text}" ${f.fg} on ${f.bg} ${f.ratio}:1 < ${f.need} (${f.slots})`,
      ),
    );
    expect(failures).toEqual([]);
  },
  300_000,
);
