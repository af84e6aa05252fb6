/**
 * Asks for the first screen's faces as the bundle starts to run, so they arrive while the rest
 * of it loads and the first screen is not held back waiting for them (see `FontGate` in App).
 */
import { loadAppFonts } from '@/theme/fonts';

// A failed load is the font gate's to handle: it falls back to system fonts.
loadAppFonts().catch(() => undefined);
