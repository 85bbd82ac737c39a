// The web's animation player, loaded on demand by ./animation.tsx. The light build draws SVG only
// and has no expression engine, which the app's animations do not use.
import lottie from 'lottie-web/build/player/lottie_light';
import { ANIMATIONS, type AnimationName } from './animationSources';

/** Starts `name` looping inside `container`; returns the function that stops it and clears the box. */
export function playAnimation(container: HTMLElement, name: AnimationName): () => void {
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: true,
    autoplay: true,
    // The player writes into the data it is given; each animation gets its own copy.
    animationData: JSON.parse(JSON.stringify(ANIMATIONS[name])),
  });
  return () => animation.destroy();
}
