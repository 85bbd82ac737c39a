/** @jest-environment jsdom */
import { ANIMATIONS, type AnimationData } from './animationSources';
import { animationMarkup } from './webAnimationPlayer';

/** Every SMIL animation of the markup, by its attributes. */
function animationsOf(markup: string): Record<string, string>[] {
  // The space required after the tag name keeps "animate" from matching the start of
  // "animateTransform". Each match drops its full text and keeps the captures, so `dur="2s"`
  // becomes { dur: '2s' }.
  return [...markup.matchAll(/<(?:animate|animateTransform)\s([^>]*?)\/?>/g)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/([\w-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

/**
 * A deep copy, so that a test can edit nested layers without changing the shared table for the
 * tests after it.
 */
const copy = (data: AnimationData): AnimationData => JSON.parse(JSON.stringify(data));

describe('the web animation player', () => {
  it.each(Object.entries(ANIMATIONS))(
    'draws %s as one SVG of its size whose every animation loops over the whole of it',
    (_, data) => {
      const markup = animationMarkup(data);
      expect(markup.match(/<svg /g)).toHaveLength(1);
      expect(markup).toContain(`viewBox="0 0 ${data.w} ${data.h}"`);
      const animations = animationsOf(markup);
      // Without this, markup holding no animation at all would pass, since the loop below would
      // check nothing.
      expect(animations.length).toBeGreaterThan(0);
      for (const animation of animations) {
        // A browser silently drops an animation whose lists do not agree: the picture would stand still.
        const times = animation.keyTimes.split(';').map(Number);
        const values = animation.values.split(';');
        // The player rounds seconds to three decimals and this side does not, so the match needs a
        // length that fits: 90 frames at 30 a second give "3s", but 100 would differ.
        expect(animation.dur).toBe(`${(data.op - data.ip) / data.fr}s`);
        expect(animation.repeatCount).toBe('indefinite');
        expect(values).toHaveLength(times.length);
        expect(times[0]).toBe(0);
        // The slice shifts the index, so times[i] is the time just before. Equal neighbours are
        // allowed, as rounding can merge close keyframes.
        times.slice(1).forEach((time, i) => expect(time).toBeGreaterThanOrEqual(times[i]));
        // Eased lists must end at 1 with one spline per gap, so 4 key times take 3. A discrete
        // list may end earlier: its last value holds until the loop restarts.
        if (animation.calcMode === 'spline') {
          expect(times[times.length - 1]).toBe(1);
          expect(animation.keySplines.split(';')).toHaveLength(times.length - 1);
        } else {
          expect(animation.calcMode).toBe('discrete');
        }
      }
    },
  );

  it('shows a layer only between its in and out frames', () => {
    const data = copy(ANIMATIONS.fireworks);
    const [burst] = data.layers as { ip: number; op: number }[];
    // The expected times imply a loop of 90 frames from 0: 9 / 90 = 0.1 and 45 / 90 = 0.5.
    burst.ip = 9;
    burst.op = 45;
    const display = animationsOf(animationMarkup(data)).filter((a) => a.attributeName === 'display');
    expect(display).toContainEqual(
      expect.objectContaining({ values: 'none;inline;none', keyTimes: '0;0.1;0.5' }),
    );
  });

  type Layers = { ty: number; ks: Record<string, unknown>; shapes: { it: Record<string, unknown>[] }[] }[];
  // Each change breaks one rule of the player. The indexes rely on the layout of the fireworks:
  // `sy`, for one, is read only on a star.
  it.each([
    ['an image layer', (layers: Layers) => void (layers[0].ty = 2)],
    [
      'a keyframed ellipse',
      (layers: Layers) => void (layers[0].shapes[0].it[0].s = { a: 1, k: [{ t: 0, s: [1, 1] }] }),
    ],
    ['a polygon', (layers: Layers) => void (layers[3].shapes[0].it[0].sy = 2)],
    ['a layer tied to a parent', (layers: Layers) => void Object.assign(layers[0], { parent: 2 })],
    [
      'a curved motion path',
      (layers: Layers) =>
        void (layers[0].ks.p = {
          a: 1,
          k: [
            {
              t: 0,
              s: [0, 0, 0],
              o: { x: [0.5], y: [0] },
              i: { x: [0.5], y: [1] },
              to: [9, 0, 0],
              ti: [0, 9, 0],
            },
            { t: 10, s: [50, 50, 0] },
          ],
        }),
    ],
    [
      'a hold keyframe',
      (layers: Layers) =>
        void (layers[0].ks.o = {
          a: 1,
          k: [
            { t: 0, s: [100], h: 1 },
            { t: 10, s: [0] },
          ],
        }),
    ],
  ])('refuses %s rather than drawing it wrong', (_, change) => {
    const data = copy(ANIMATIONS.fireworks);
    change(data.layers as Layers);
    // Matching the player's own message keeps a stray TypeError from a bad edit from counting as a
    // refusal.
    expect(() => animationMarkup(data)).toThrow(/cannot draw/);
  });
});

describe('playing an animation in a box', () => {
  type Player = typeof import('./webAnimationPlayer');
  // A fresh player and table per test: the player keeps each animation's markup once built.
  function load(): { player: Player; animations: typeof ANIMATIONS } {
    let loaded!: { player: Player; animations: typeof ANIMATIONS };
    // Both modules must load in the same isolated registry: only then is the returned table the
    // one the player reads, so that a test's edit reaches it.
    jest.isolateModules(() => {
      loaded = {
        player: require('./webAnimationPlayer'),
        animations: require('./animationSources').ANIMATIONS,
      };
    });
    return loaded;
  }
  const box = () => document.body.appendChild(document.createElement('div'));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('shows the pictures asked for together in later tasks, and clears a box once stopped', () => {
    const { player } = load();
    const [confetti, fireworks] = [box(), box()];
    player.playAnimation(confetti, 'confetti');
    const stopFireworks = player.playAnimation(fireworks, 'fireworks');
    // Nothing is built in the task that asked (a dialog's opening).
    expect(confetti.childElementCount + fireworks.childElementCount).toBe(0);
    // Two pictures take three timers: one to parse each, then one to show both. After the first,
    // neither may be visible.
    jest.advanceTimersToNextTimer();
    expect(confetti.childElementCount + fireworks.childElementCount).toBe(0);
    jest.runAllTimers();
    expect(confetti.querySelector('svg')).not.toBeNull();
    expect(fireworks.querySelector('svg')).not.toBeNull();
    stopFireworks();
    expect(fireworks.childElementCount).toBe(0);
  });

  it('never fills a box stopped before its picture was shown', () => {
    const { player } = load();
    const container = box();
    // Stopped in the same task, the entry leaves the waiting list before the timer runs, which
    // then finds nothing to parse or show.
    player.playAnimation(container, 'confetti')();
    jest.runAllTimers();
    expect(container.childElementCount).toBe(0);
  });

  it('leaves the box of an animation it cannot draw empty, says why, and still plays the others', () => {
    const { player, animations } = load();
    // The entry is swapped before anything plays, because the markup is built once and then kept.
    // Type 2 is refused, as only layers of type 4 are drawn.
    animations.fireworks = { ...animations.fireworks, layers: [{ ty: 2 }] };
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const [confetti, fireworks] = [box(), box()];
    // The failing one is asked for first: were its error to escape the timer, the next step would
    // not be scheduled and the confetti would never show.
    player.playAnimation(fireworks, 'fireworks');
    player.playAnimation(confetti, 'confetti');
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(fireworks.childElementCount).toBe(0);
    expect(confetti.querySelector('svg')).not.toBeNull();
    expect(console.error).toHaveBeenCalledWith('Cannot play the animation fireworks:', expect.any(Error));
  });
});
