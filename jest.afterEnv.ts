import { configure } from '@testing-library/react-native';
import { forgetHeldKeys } from '@/ui/postLock/keyedLock';
import { forgetEnds } from '@/store/readTicks';

// Screen tests wait on real timers and promises; under a loaded CI machine one second is tight.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  // A post left out by one test (its answer never given) must not hold its key in the next.
  forgetHeldKeys();
  // Nor may one that ended make the next test's lists (fixtures, read before every post) stale.
  forgetEnds();
});

// Screens render here without going through their chunks, whose loading fetches the English
// groups that load after start first; required here, so a test's own mocks of what i18n reads hold.
beforeAll(() => (require('@/i18n') as typeof import('@/i18n')).loadLaterTexts());
