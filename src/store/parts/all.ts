// Every subsystem's slices and creator groups at once, as if every chunk had loaded: for tests
// (jest.setup.ts) and any tool that needs the whole store.
import './collection';
import './office';
import './member';
import './training';
import './appraisal';
