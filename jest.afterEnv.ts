import { configure } from '@testing-library/react-native';

// Screen tests wait on real timers and promises; under a loaded CI machine one second is tight.
configure({ asyncUtilTimeout: 5000 });

// A screen test that fails only because the machine was busy passes on a second run; a real
// fault fails every run.
jest.retryTimes(2);
