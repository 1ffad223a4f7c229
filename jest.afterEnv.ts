import { configure } from '@testing-library/react-native';

// Screen tests wait on real timers and promises; under a loaded CI machine one second is tight.
configure({ asyncUtilTimeout: 5000 });
