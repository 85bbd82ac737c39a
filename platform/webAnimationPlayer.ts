// The web's animation player, loaded on demand by ./animation.tsx. The app's animations are shape
// layers (ellipses, rectangles and stars in flat colours) moved by keyframed transforms, opacity
// and star radii: the browser can play that on its own. Each animation becomes one SVG whose
// keyframes are SMIL animations, so that showing it costs a single small insertion, and playing it
// no script at all, where a general player would build its picture in script and redraw it from
// script at every frame.
import { ANIMATIONS, type AnimationData, type AnimationName } from './animationSources';

type Easing = { x: number[]; y: number[] };
type Keyframe = { t: number; s: number[]; o?: Easing; i?: Easing; h?: number; to?: number[]; ti?: number[] };
/** A property: fixed (`a` 0) or keyframed (`a` 1). */
type Property = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };
type Shape = { ty: string; [key: string]: unknown };
type Layer = {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  sr?: number;
  ks: { o: Property; r: Property; p: Property; a: Property; s: Property };
  shapes: Shape[];
  parent?: number;
  tt?: number;
  tm?: unknown;
  ef?: unknown;
  masksProperties?: unknown;
};

const NUMBER_DIGITS = 3;
const num = (value: number): string => String(Number(value.toFixed(NUMBER_DIGITS)));

function unsupported(what: string): never {
  throw new Error(`The web animation player cannot draw ${what}`);
}

/** A fixed property's value as a list. */
function fixedValue(property: Property, what: string): number[] {
  if (property.a !== 0) unsupported(`a keyframed ${what}`);
  return Array.isArray(property.k) ? property.k : [property.k];
}

/** A keyframed property over the whole loop: SMIL values, key times and splines. */
type Timeline = { times: number[]; values: number[][]; splines: string[] };

const LINEAR = '0 0 1 1';

/**
 * The keyframes as the player eases them: each step by its keyframe's handles, the first value held
 * before the first keyframe and the last one after the last keyframe.
 */
function timelineOf(keyframes: Keyframe[], start: number, end: number): Timeline {
  const at = (frame: number) => (frame - start) / (end - start);
  const times: number[] = [];
  const values: number[][] = [];
  const splines: string[] = [];
  const first = keyframes[0];
  const last = keyframes[keyframes.length - 1];
  if (!first || first.t < start || last.t > end) unsupported('keyframes outside the animation');
  if (at(first.t) > 0) {
    times.push(0);
    values.push(first.s);
    splines.push(LINEAR);
  }
  keyframes.forEach((keyframe, index) => {
    times.push(at(keyframe.t));
    values.push(keyframe.s);
    if (index === keyframes.length - 1) return;
    const { o, i } = keyframe;
    if (keyframe.h || !o || !i) unsupported('a keyframe without easing handles');
    // SMIL eases all of a value's dimensions alike, and moves in straight lines.
    if ([o.x, o.y, i.x, i.y].some((handle) => handle.some((v) => v !== handle[0]))) {
      unsupported('dimensions eased apart');
    }
    if ([keyframe.to, keyframe.ti].some((tangent) => tangent?.some((v) => v !== 0))) {
      unsupported('a curved motion path');
    }
    splines.push([o.x[0], o.y[0], i.x[0], i.y[0]].map(num).join(' '));
  });
  if (at(last.t) < 1) {
    times.push(1);
    values.push(last.s);
    splines.push(LINEAR);
  }
  return { times, values, splines };
}

type Loop = { start: number; end: number; seconds: number };

/** A SMIL animation of `attribute`, eased as the keyframes say, repeating with the loop. */
function animateTag(
  tag: 'animate' | 'animateTransform',
  attribute: string,
  timeline: Timeline,
  format: (value: number[]) => string,
  loop: Loop,
  extra = '',
): string {
  return (
    `<${tag} attributeName="${attribute}"${extra} dur="${num(loop.seconds)}s" repeatCount="indefinite"` +
    ` calcMode="spline" keyTimes="${timeline.times.map(num).join(';')}"` +
    ` keySplines="${timeline.splines.join(';')}" values="${timeline.values.map(format).join(';')}"/>`
  );
}

/** A group moved by one transform property, fixed or keyframed. */
function transformGroup(
  type: 'translate' | 'rotate' | 'scale',
  property: Property,
  format: (value: number[]) => string,
  loop: Loop,
  content: string,
): string {
  if (property.a === 0) {
    return `<g transform="${type}(${format(fixedValue(property, type))})">${content}</g>`;
  }
  const animation = animateTag(
    'animateTransform',
    'transform',
    timelineOf(property.k, loop.start, loop.end),
    format,
    loop,
    ` type="${type}"`,
  );
  return `<g>${animation}${content}</g>`;
}

const xy = (value: number[]) => `${num(value[0])} ${num(value[1])}`;
const scaleOf = (value: number[]) => `${num(value[0] / 100)} ${num(value[1] / 100)}`;
const degrees = (value: number[]) => num(value[0]);

/** The outline of a star of `points` points: outer and inner corners in turn, the first one at the top. */
function starPath(centre: number[], points: number, outer: number, inner: number): string {
  const corners = points * 2;
  let angle = -Math.PI / 2;
  const path: string[] = [];
  for (let n = 0; n < corners; n++) {
    const radius = n % 2 === 0 ? outer : inner;
    const x = centre[0] + radius * Math.cos(angle);
    const y = centre[1] + radius * Math.sin(angle);
    path.push(`${n === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`);
    angle += (2 * Math.PI) / corners;
  }
  return `${path.join(' ')} Z`;
}

function shapeMarkup(shape: Shape, fill: string, loop: Loop): string {
  const prop = (key: string) => shape[key] as Property;
  switch (shape.ty) {
    case 'el': {
      const [cx, cy] = fixedValue(prop('p'), 'ellipse position');
      const [w, h] = fixedValue(prop('s'), 'ellipse size');
      return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(w / 2)}" ry="${num(h / 2)}" ${fill}/>`;
    }
    case 'rc': {
      const [cx, cy] = fixedValue(prop('p'), 'rectangle position');
      const [w, h] = fixedValue(prop('s'), 'rectangle size');
      const round = Math.min(fixedValue(prop('r'), 'rectangle roundness')[0], w / 2, h / 2);
      return (
        `<rect x="${num(cx - w / 2)}" y="${num(cy - h / 2)}" width="${num(w)}" height="${num(h)}"` +
        ` rx="${num(round)}" ${fill}/>`
      );
    }
    case 'sr': {
      if (shape.sy !== 1) unsupported('a polygon');
      const centre = fixedValue(prop('p'), 'star position');
      const points = fixedValue(prop('pt'), 'star point count')[0];
      if (fixedValue(prop('r'), 'star rotation')[0] !== 0) unsupported('a turned star');
      if (fixedValue(prop('is'), 'star roundness')[0] || fixedValue(prop('os'), 'star roundness')[0]) {
        unsupported('a rounded star');
      }
      const inner = fixedValue(prop('ir'), 'star inner radius')[0];
      const outer = prop('or');
      if (outer.a === 0) {
        return `<path d="${starPath(centre, points, outer.k as number, inner)}" ${fill}/>`;
      }
      // The corners move in a straight line as the radius grows: the outlines interpolate as the radii do.
      const timeline = timelineOf(outer.k, loop.start, loop.end);
      const animation = animateTag(
        'animate',
        'd',
        timeline,
        ([radius]) => starPath(centre, points, radius, inner),
        loop,
      );
      return `<path d="${starPath(centre, points, timeline.values[0][0], inner)}" ${fill}>${animation}</path>`;
    }
    default:
      return unsupported(`a shape of type ${shape.ty}`);
  }
}

/** A group: its shapes in its fill, laid out by its own fixed transform. */
function groupMarkup(group: Shape, loop: Loop): string {
  if (group.ty !== 'gr') unsupported(`a layer item of type ${group.ty}`);
  const items = group.it as Shape[];
  const fills = items.filter((item) => item.ty === 'fl');
  const transform = items.find((item) => item.ty === 'tr');
  if (fills.length !== 1 || !transform) unsupported('a group without one fill and a transform');
  const colour = fixedValue(fills[0].c as Property, 'fill colour').map((c) => Math.floor(c * 255));
  const opacity = fixedValue(fills[0].o as Property, 'fill opacity')[0] / 100;
  const fill = `fill="rgb(${colour.slice(0, 3).join(',')})" fill-opacity="${num(opacity)}"`;
  const shapes = items.filter((item) => item.ty !== 'fl' && item.ty !== 'tr');
  const [px, py] = fixedValue(transform.p as Property, 'group position');
  const [ax, ay] = fixedValue(transform.a as Property, 'group anchor');
  const [sx, sy] = fixedValue(transform.s as Property, 'group scale');
  const turn = fixedValue(transform.r as Property, 'group rotation')[0];
  if (fixedValue(transform.o as Property, 'group opacity')[0] !== 100) unsupported('a translucent group');
  const place =
    `translate(${num(px)} ${num(py)}) rotate(${num(turn)}) ` +
    `scale(${num(sx / 100)} ${num(sy / 100)}) translate(${num(-ax)} ${num(-ay)})`;
  return `<g transform="${place}">${shapes.map((shape) => shapeMarkup(shape, fill, loop)).join('')}</g>`;
}

/** A layer: shown from its in-frame to its out-frame, its groups under the layer's transform. */
function layerMarkup(layer: Layer, loop: Loop): string {
  if (layer.ty !== 4) unsupported(`a layer of type ${layer.ty}`);
  if (layer.st || (layer.sr ?? 1) !== 1) unsupported('a layer with its own timing');
  // What would change the picture beyond its shapes and transforms.
  for (const key of ['parent', 'tt', 'tm', 'ef', 'masksProperties'] as const) {
    if (key in layer) unsupported(`a layer with ${key}`);
  }
  // The first item of a layer lies on top: drawn last.
  const groups = [...layer.shapes].reverse().map((group) => groupMarkup(group, loop));
  const [ax, ay] = fixedValue(layer.ks.a, 'layer anchor');
  let content = `<g transform="translate(${num(-ax)} ${num(-ay)})">${groups.join('')}</g>`;
  content = transformGroup('scale', layer.ks.s, scaleOf, loop, content);
  content = transformGroup('rotate', layer.ks.r, degrees, loop, content);
  content = transformGroup('translate', layer.ks.p, xy, loop, content);

  const percent = (value: number[]) => num(value[0] / 100);
  let attributes = '';
  let animations = '';
  if (layer.ks.o.a === 0) {
    attributes += ` opacity="${percent(fixedValue(layer.ks.o, 'opacity'))}"`;
  } else {
    animations += animateTag(
      'animate',
      'opacity',
      timelineOf(layer.ks.o.k, loop.start, loop.end),
      percent,
      loop,
    );
  }
  const shownFrom = Math.max(layer.ip, loop.start);
  const shownTo = Math.min(layer.op, loop.end);
  if (shownFrom > loop.start || shownTo < loop.end) {
    const at = (frame: number) => num((frame - loop.start) / (loop.end - loop.start));
    const steps: [string, string][] = [];
    if (shownFrom > loop.start) steps.push(['0', 'none']);
    steps.push([shownFrom > loop.start ? at(shownFrom) : '0', 'inline']);
    if (shownTo < loop.end) steps.push([at(shownTo), 'none']);
    animations +=
      `<animate attributeName="display" dur="${num(loop.seconds)}s" repeatCount="indefinite"` +
      ` calcMode="discrete" keyTimes="${steps.map(([time]) => time).join(';')}"` +
      ` values="${steps.map(([, value]) => value).join(';')}"/>`;
  }
  return `<g${attributes}>${animations}${content}</g>`;
}

/** The whole animation as one SVG that fills its box and plays in a loop from the moment it is shown. */
export function animationMarkup(data: AnimationData): string {
  const loop: Loop = { start: data.ip, end: data.op, seconds: (data.op - data.ip) / data.fr };
  if (data.assets.length > 0) unsupported('assets');
  // The first layer lies on top: drawn last.
  const layers = [...(data.layers as Layer[])].reverse().map((layer) => layerMarkup(layer, loop));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${data.w} ${data.h}" width="100%" height="100%"` +
    ` preserveAspectRatio="xMidYMid meet" aria-hidden="true">${layers.join('')}</svg>`
  );
}

// Each animation's markup, once built; null for one this player cannot draw.
const markups: Partial<Record<AnimationName, string | null>> = {};

/** The markup of `name`, or null: an animation is decoration, and one that cannot be drawn shows nothing. */
function markupOf(name: AnimationName): string | null {
  if (!(name in markups)) {
    try {
      markups[name] = animationMarkup(ANIMATIONS[name]);
    } catch (error) {
      console.error(`Cannot play the animation ${name}:`, error);
      markups[name] = null;
    }
  }
  return markups[name] ?? null;
}

type Entry = { container: HTMLElement; name: AnimationName; picture?: Element };

// Each picture is parsed in a task of its own, never in the task that mounted its box (a dialog's
// opening), and the pictures asked for meanwhile are shown together once all are parsed, so that a
// pair starts at one moment.
const waiting: Entry[] = [];
const parsed: Entry[] = [];
let stepPending = false;

function scheduleStep(): void {
  if (stepPending) return;
  stepPending = true;
  setTimeout(step, 0);
}

function step(): void {
  stepPending = false;
  const next = waiting.shift();
  if (next) {
    const markup = markupOf(next.name);
    if (markup) {
      const holder = document.createElement('div');
      holder.innerHTML = markup;
      next.picture = holder.firstElementChild ?? undefined;
    }
    parsed.push(next);
    scheduleStep();
    return;
  }
  for (const entry of parsed.splice(0)) {
    if (entry.picture) entry.container.replaceChildren(entry.picture);
  }
}

function remove(list: Entry[], entry: Entry): void {
  const at = list.indexOf(entry);
  if (at !== -1) list.splice(at, 1);
}

/**
 * Starts `name` looping inside `container`, shown in a later task; returns the function that stops
 * it and clears the box.
 */
export function playAnimation(container: HTMLElement, name: AnimationName): () => void {
  const entry: Entry = { container, name };
  waiting.push(entry);
  scheduleStep();
  return () => {
    remove(waiting, entry);
    remove(parsed, entry);
    container.replaceChildren();
  };
}
