import { configure } from '@testing-library/react-native';
import { forgetHeldKeys } from '@/ui/postLock/keyedLock';

// Screen tests wait on real timers and promises; under a loaded CI machine one second is tight.
configure({ asyncUtilTimeout: 5000 });

// A post left out by one test (its answer never given) must not hold its key in the next.
beforeEach(() => forgetHeldKeys());
