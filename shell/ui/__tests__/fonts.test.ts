/*
 * Checks how the fonts are split between the two loads, and that loading the later ones resolves
 * whether or not the loader succeeds.
 */
import { STARTUP_FONTS } from '../fonts';
import { LATER_FONTS, loadLaterFonts } from '../laterFonts';

describe('app fonts', () => {
  it('registers the five Inter weights and the four icon sets between the two loads, each once', () => {
    const startup = Object.keys(STARTUP_FONTS);
    const later = Object.keys(LATER_FONTS);
    // The key lists are joined, not merged, so a font present in both maps appears twice and fails
    // the comparison.
    expect([...startup, ...later].sort()).toEqual(
      [
        'Inter_400Regular',
        'Inter_500Medium',
        'Inter_600SemiBold',
        'Inter_700Bold',
        'Inter_800ExtraBold',
        'feather',
        'ionicons',
        'material',
        'material-community',
      ].sort(),
    );
  });

  it.each([
    ['loads', () => Promise.resolve(), 0],
    ['fails: logged, and the app goes on', () => Promise.reject(new Error('offline')), 1],
  ])('later fonts: the loader %s', async (_case, load, warnings) => {
    // Silences the expected warning and counts it: 0 after success, 1 after a rejection.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loader = jest.fn(load);
    await expect(loadLaterFonts(loader)).resolves.toBeUndefined();
    expect(loader).toHaveBeenCalledWith(LATER_FONTS);
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});
