// What the home screen runs rather than draws: the load sequence and the logging of a
// cigarette, with the sheets, dialogs and remote calls they use. They load with the page's
// first frame, apart from the code that draws it.
export { runLoadSequence } from './loadSequence';
export { logCigarette } from './logCigarette';
