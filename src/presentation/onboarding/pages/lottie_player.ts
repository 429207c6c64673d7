import { lazyModule } from '../../../utils/lazy_module';

/** The light Lottie player (SVG only), fetched only when the onboarding needs an animation. */
export const lottiePlayerModule = lazyModule(async () => (await import('lottie-web/build/player/esm/lottie_light.min.js')).default);
